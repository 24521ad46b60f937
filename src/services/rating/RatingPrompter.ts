import { consolePrint } from '../../host/log/log';
import { singleton } from '../../host/singleton';
import type { AppConfig } from '../../model/AppConfig';
import type { RatingConfig } from '../../model/serviceConfigs';
import { RateAppComponent } from './RateAppComponent';
import type { RatePromptPlace } from './RateAppComponent';

const rateDialogTitle = 'Rate app';

/** Asks the user to rate the app once the component's conditions are met. */
export class RatingPrompter {
  #ratePrompt: RateAppComponent | undefined;
  #settings: RatingConfig | undefined;
  #initialised = false;
  // Every page build checks again; an open dialog must not get a second one beside it.
  #dialogOpen = false;

  get settings(): RatingConfig | undefined {
    return this.#settings;
  }

  get initialised(): boolean {
    return this.#initialised;
  }

  /** Once per run: the settings and the component can each be set only once. */
  initRatingPrompter(config: AppConfig): void {
    if (this.#settings || this.#ratePrompt) throw new Error('The rating prompter is already initialised');
    const settings = config.rating;
    this.#settings = settings;
    const ratePrompt = new RateAppComponent({
      preferencesPrefix: 'rateApp_',
      storeId: settings.storeId,
      minDays: settings.minDays,
      remindDays: settings.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.#ratePrompt = ratePrompt;
    // A stored value of the wrong type fails the start: no prompt in this run.
    ratePrompt.init().then(
      () => this.markRatingPrompterReady(),
      (error: unknown) => consolePrint(String(error)),
    );
  }

  markRatingPrompterReady(): void {
    this.#initialised = true;
  }

  /** The after-frame check of a page: shows the rate dialog over the page's stack when due. */
  maybeShowRatePrompt(place: RatePromptPlace): void {
    const settings = this.#settings;
    const ratePrompt = this.#ratePrompt;
    if (!settings || !ratePrompt) throw new Error('The rating prompter was checked before initRatingPrompter');
    if (!this.#initialised || this.#dialogOpen || !ratePrompt.shouldOpenDialog()) return;
    this.#dialogOpen = true;
    ratePrompt
      .showRateDialog(place, {
        title: rateDialogTitle,
        message: settings.message,
        onDismissed: () => this.onRatePromptLater(),
      })
      .catch((error: unknown) => consolePrint(String(error)))
      .finally(() => {
        this.#dialogOpen = false;
      });
  }

  /** Any closing without a button counts as "later". */
  onRatePromptLater(): void {
    this.#ratePrompt?.callEvent('laterPressed').catch((error: unknown) => consolePrint(String(error)));
  }
}

export const createRatingPrompter = () => new RatingPrompter();

export const ratingPrompter = singleton(createRatingPrompter);
