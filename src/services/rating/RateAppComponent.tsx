import { clock } from '../../host/clock/Clock';
import { showDialog } from '../../host/navigation/showDialog';
import type { RouteScopeValue } from '../../host/navigation/RouteScope';
import { getPreferences } from '../../host/preferences/Preferences';
import type { Preferences } from '../../host/preferences/Preferences';
import { launchExternalUrl } from '../../shell/navigation/launchExternalUrl';
import { DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './rateAppConditions';
import type { RateAppCondition, RateAppEvent } from './rateAppConditions';
import type { RateAppChoice } from './RateAppDialog';

export interface RateAppSettings {
  readonly preferencesPrefix: string;
  readonly storeId: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** Where a page asks for the prompt: its stack and its route. */
export type RatePromptPlace = RouteScopeValue;

export interface RateDialogOptions {
  readonly title: string;
  readonly message: string;
  /** Runs when the dialog closes without a button, or cannot be shown. */
  readonly onDismissed: () => void;
}

/** The app's store page for its application identifier. */
export const storePageAddress = (storeId: string) => `market://details?id=${encodeURIComponent(storeId)}`;

/** The rate-the-app component: its conditions live in the preferences; it shows the dialog and opens the store. */
export class RateAppComponent {
  readonly #storeId: string;
  readonly #conditions: readonly RateAppCondition[];
  #preferences: Preferences | undefined;

  constructor(settings: RateAppSettings) {
    this.#storeId = settings.storeId;
    this.#conditions = [
      new MinimumDaysCondition(settings.preferencesPrefix, settings.minDays, settings.remindDays),
      new MinimumLaunchesCondition(settings.preferencesPrefix, settings.minLaunches),
      new DoNotOpenAgainCondition(settings.preferencesPrefix),
    ];
  }

  /** Reads the conditions and counts this start; fails on a stored value of the wrong type. */
  async init(): Promise<void> {
    const preferences = await getPreferences();
    const now = clock.get().now();
    for (const condition of this.#conditions) condition.readFromPreferences(preferences, now);
    this.#preferences = preferences;
    await this.callEvent('initialized');
  }

  shouldOpenDialog(): boolean {
    const now = clock.get().now();
    return this.#conditions.every((condition) => condition.isMet(now));
  }

  /** Applies the event at once, then writes every condition. */
  async callEvent(event: RateAppEvent): Promise<void> {
    const now = clock.get().now();
    for (const condition of this.#conditions) condition.onEvent(event, now);
    const preferences = this.#preferences;
    if (!preferences) return;
    for (const condition of this.#conditions) await condition.saveToPreferences(preferences);
  }

  /** Settles once the dialog has closed and its event is recorded. */
  async showRateDialog(place: RatePromptPlace, { title, message, onDismissed }: RateDialogOptions): Promise<void> {
    await this.callEvent('dialogOpened');
    // The dialog's code comes with its first showing: most starts never show it.
    const { RateAppDialog } = await import('./RateAppDialog');
    if (place.route.isPopped) {
      onDismissed();
      return;
    }
    const choice = await showDialog<RateAppChoice>(place.navigator, () => (
      <RateAppDialog title={title} message={message} />
    ));
    if (choice === 'rate') {
      await this.callEvent('ratePressed');
      this.launchStore();
    } else if (choice === 'no') {
      await this.callEvent('noPressed');
    } else if (choice === 'later') {
      await this.callEvent('laterPressed');
    } else {
      onDismissed();
    }
  }

  /** Whether a store, a browser or nothing opened is not looked at. */
  launchStore(): void {
    launchExternalUrl(storePageAddress(this.#storeId)).catch(() => {});
  }
}
