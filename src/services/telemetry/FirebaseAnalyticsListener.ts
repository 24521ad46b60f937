import { debugPrint } from '../../host/log/log';
import { getPreferences } from '../../host/preferences/Preferences';
import type { Preferences } from '../../host/preferences/Preferences';
import { singleton } from '../../host/singleton';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { ActivityListener } from '../../shell/navigation/ActivityListener';
import { FirebaseAnalyticsHandle } from './FirebaseAnalyticsHandle';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigator once Firebase has started; never takes a navigation over. */
export class FirebaseAnalyticsListener implements ActivityListener {
  readonly analytics = new FirebaseAnalyticsHandle();
  /** True until the preferences store has answered. */
  enabled = true;

  async interceptNavigation(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onActivityOpened(_activity: ActivityConfig): void {}
}

/** The stored switch; absent means on. A value of another type is a TypeError. */
export function readFirebaseAnalyticsSwitch(preferences: Preferences): boolean {
  return preferences.getBool(firebaseAnalyticsEnabledKey) ?? true;
}

/** Reads the switch once the store answers, without making anyone wait. */
export function initFirebaseAnalyticsListener(listener: FirebaseAnalyticsListener): void {
  getPreferences()
    .then((preferences) => {
      listener.enabled = readFirebaseAnalyticsSwitch(preferences);
    })
    .catch((error: unknown) => {
      // A stored value of the wrong type leaves the listener enabled.
      debugPrint(String(error));
    });
}

export function createFirebaseAnalyticsListener(): FirebaseAnalyticsListener {
  const listener = new FirebaseAnalyticsListener();
  initFirebaseAnalyticsListener(listener);
  return listener;
}

export const firebaseAnalyticsListener = singleton(createFirebaseAnalyticsListener);
