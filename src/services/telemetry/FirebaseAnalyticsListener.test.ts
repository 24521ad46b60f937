/*
 * Tests the analytics listener's stored switch, its passive part in navigation, its registration
 * and the log of a failed start. The switch begins as on and changes only when the preferences
 * answer, so it is read both before and after that. Fake preferences go in before a listener is
 * created, because creation starts the read at once.
 */
import { captureLogs } from '../../host/log/log';
import { FakePreferences } from '../../host/preferences/FakePreferences';
import { preferencesStore } from '../../host/preferences/Preferences';
import { activityNavigator } from '../../shell/navigation/ActivityNavigator';
import type { ActivityConfig } from '../../model/ActivityConfig';
import { createFirebaseAnalyticsListener, firebaseAnalyticsListener } from './FirebaseAnalyticsListener';
import { logFirebaseInitFailure } from './logFirebaseInitFailure';
import { registerFirebaseAnalyticsListener } from './registerFirebaseAnalyticsListener';

// The listener never looks at the activity.
const activity = {} as ActivityConfig;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseAnalyticsListener', () => {
  // A stored 0 makes the boolean read throw; the error is caught and logged, and enabled keeps its
  // initial true.
  test.each([
    ['absent: enabled', {}, true],
    ['stored false: disabled', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true: enabled', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['of the wrong type: still enabled', { FIREBASE_ANALYTICS_ENABLED: 0 }, true],
  ])('the switch %s, once the store answers', async (_name, values, expected) => {
    captureLogs();
    preferencesStore.override(new FakePreferences(values));
    const listener = createFirebaseAnalyticsListener();
    expect(listener.enabled).toBe(true);
    await settle();
    expect(listener.enabled).toBe(expected);
  });

  test('never takes a navigation over', async () => {
    preferencesStore.override(new FakePreferences());
    let proceeded = false;
    const listener = createFirebaseAnalyticsListener();
    // The callback sets a flag, so the test would notice if the listener called it as well as
    // answering false.
    expect(await listener.interceptNavigation(activity, () => (proceeded = true))).toBe(false);
    listener.onActivityOpened(activity);
    expect(proceeded).toBe(false);
  });

  test('registering appends the one instance to the navigator', () => {
    preferencesStore.override(new FakePreferences());
    // The navigator may already hold listeners, so the count is compared with the one taken here.
    const before = activityNavigator.get().listeners.length;
    registerFirebaseAnalyticsListener();
    expect(activityNavigator.get().listeners).toHaveLength(before + 1);
    expect(activityNavigator.get().listeners.at(-1)).toBe(firebaseAnalyticsListener.get());
  });

  test('a failed start writes two developer-log entries', () => {
    const logs = captureLogs();
    // An error prints as its name and message, so the assigned name gives the second entry its
    // "FirebaseError" prefix.
    logFirebaseInitFailure(
      Object.assign(new Error('Firebase: Need to provide options (app/no-options).'), { name: 'FirebaseError' }),
    );
    expect(logs.developer).toEqual([
      'Firebase init(analytics) failed',
      'FirebaseError: Firebase: Need to provide options (app/no-options).',
    ]);
  });
});
