import { createElement } from 'react';
import type { ReactNode } from 'react';
import { showAppDialog } from '../navigation/showAppDialog';
import { getPreferences } from '../preferences/Preferences';
import type { Preferences } from '../preferences/Preferences';
import { FallbackConsentDialogView } from './FallbackConsentDialogView';
import type { FallbackConsentAnswer, FallbackConsentDialog, FallbackConsentSettings } from './FallbackConsentDialog';

/** Where the user's answer is kept, so that the dialog asks once. */
export const fallbackConsentKey = 'gdprDialog_consented';

type ShowDialog = (build: () => ReactNode) => Promise<boolean | undefined>;

/** The fallback consent dialog over the app's pages; the answer is remembered in the preferences. */
export class BrowserFallbackConsentDialog implements FallbackConsentDialog {
  readonly #showDialog: ShowDialog;
  readonly #preferences: () => Promise<Preferences>;

  constructor(
    showDialog: ShowDialog = (build) => showAppDialog<boolean>(build, { dismissible: false }),
    preferences: () => Promise<Preferences> = getPreferences,
  ) {
    this.#showDialog = showDialog;
    this.#preferences = preferences;
  }

  async show(settings: FallbackConsentSettings): Promise<FallbackConsentAnswer> {
    const preferences = await this.#preferences();
    const stored = storedAnswer(preferences);
    if (stored !== undefined && !settings.testMode) return stored ? 'consented' : 'declined';
    const consented = (await this.#showDialog(() => createElement(FallbackConsentDialogView))) === true;
    await preferences.setBool(fallbackConsentKey, consented);
    return consented ? 'consented' : 'declined';
  }
}

/** The remembered answer; one that cannot be read is no answer, so the user is asked again. */
function storedAnswer(preferences: Preferences): boolean | undefined {
  try {
    return preferences.getBool(fallbackConsentKey);
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
}
