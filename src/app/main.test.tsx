/*
 * Runs the start-up sequence against fakes and checks its order and what it survives. `setUp`
 * overrides the host holders, keeps the ads' start pending until `finishAds` is called, and
 * collects the root element instead of rendering it. A test can therefore look at the state
 * between the end of `main` and the end of the ads' start, then let the interface appear.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { analyticsService } from '../host/analytics/AnalyticsService';
import { FakeAnalyticsService } from '../host/analytics/FakeAnalyticsService';
import { crashReportClient } from '../host/crash/CrashReportClient';
import { FakeCrashReportClient } from '../host/crash/FakeCrashReportClient';
import { FakeFirebasePlatform } from '../host/firebase/FakeFirebasePlatform';
import { firebasePlatform } from '../host/firebase/FirebasePlatform';
import { captureLogs, debugPrint } from '../host/log/log';
import { FakeHistoryBack } from '../host/navigation/FakeHistoryBack';
import { historyBack } from '../host/navigation/HistoryBack';
import { FakeOrientationService } from '../host/orientation/FakeOrientationService';
import { orientationService } from '../host/orientation/Orientation';
import { FakePreferences } from '../host/preferences/FakePreferences';
import { preferencesStore } from '../host/preferences/Preferences';
import { activityNavigator } from '../shell/navigation/ActivityNavigator';
import { testAppConfig } from '../testing/testAppConfig';
import { testWiring } from '../testing/testWiring';
import { main } from './main';
import type { Startup } from './main';

/**
 * `changes` is spread last, so a key given as undefined also replaces the default; the failed
 * Firebase start relies on this.
 */
function setUp(changes: Partial<Startup> = {}) {
  const logs = captureLogs();
  const analytics = new FakeAnalyticsService();
  const crash = new FakeCrashReportClient();
  const firebase = new FakeFirebasePlatform();
  analyticsService.override(analytics);
  crashReportClient.override(crash);
  firebasePlatform.override(firebase);
  preferencesStore.override(new FakePreferences());
  orientationService.override(new FakeOrientationService());
  historyBack.override(new FakeHistoryBack());
  // Assigned only when `main` starts the ads, hence the `!`. Calling `finishAds` before that would
  // call undefined.
  let adsDone!: () => void;
  const roots: ReactElement[] = [];
  const startup: Startup = {
    buildAppConfig: () => testAppConfig(),
    initializeAds: () => new Promise<void>((resolve) => (adsDone = resolve)),
    firebaseOptions: { apiKey: 'k', appId: 'a', projectId: 'p' },
    // Collecting the roots lets a test count them, and render one only where the interface itself
    // matters.
    runRootView: (root) => void roots.push(root),
    wiring: testWiring(),
    ...changes,
  };
  const finishAds = async () => {
    adsDone();
    // The timeout lets the steps waiting for the ads run, and `act` has React apply updates they
    // cause before the test goes on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  const launches = () => analytics.events.filter((e) => e.name === 'v3-app-launch');
  return { logs, analytics, crash, firebase, startup, roots, finishAds, launches };
}

describe('main', () => {
  test('the crash-report set-up ends while the ads start; the interface waits for the ads', async () => {
    const { crash, startup, roots, finishAds, launches } = setUp();
    // Returns although the ads are still pending; if `main` awaited them, this line would never
    // finish.
    await main(startup);
    // The release begins with the package name and ends, after the "@", with the `3.0.0` that the
    // launch event reports as `builderVersion`.
    expect(crash.options?.release).toBe('com.example.test+1.0.0+7@3.0.0');
    expect(crash.scopeCalls[0]).toEqual(['setUser', '1000']);
    // Neither the interface nor the launch event may come before the ads are done.
    expect(roots).toHaveLength(0);
    expect(launches()).toHaveLength(0);

    await finishAds();
    expect(roots).toHaveLength(1);
    expect(launches()).toEqual([
      {
        name: 'v3-app-launch',
        params: { builderVersion: '3.0.0', packageName: 'com.example.test', projectId: '1000000' },
      },
    ]);
    // The listener is there because Firebase started; the failure test below expects an empty
    // list.
    expect(activityNavigator.get().listeners).toHaveLength(1);

    render(roots[0]);
    expect(screen.getByLabelText('Dashboard page')).toBeInTheDocument();
  });

  test('debug prints are silent from the start on', async () => {
    const { logs, startup } = setUp();
    await main(startup);
    // Printed after `main` has run, so an empty debug log shows that start-up turned these prints
    // off.
    debugPrint('anything');
    expect(logs.debug).toEqual([]);
  });

  test('a failed Firebase start is logged in two entries; the listener stays out and the app runs', async () => {
    const { logs, startup, roots, finishAds, launches } = setUp({ firebaseOptions: undefined });
    await main(startup);
    await finishAds();
    // The first entry is compared exactly, the second only by the error code it contains, so the
    // rest of its wording may change.
    expect(logs.developer).toEqual(['Firebase init(analytics) failed', expect.stringContaining('app/no-options')]);
    expect(activityNavigator.get().listeners).toEqual([]);
    expect(roots).toHaveLength(1);
    expect(launches()).toHaveLength(1);
  });

  test('a Firebase start that throws at once is reported, and start-up goes on', async () => {
    const { crash, firebase, logs, startup, roots, finishAds, launches } = setUp();
    // Throws synchronously instead of returning a rejected promise. The fake is already installed,
    // so replacing its method is enough for `main` to meet it.
    firebase.initializeApp = () => {
      throw new Error('no platform');
    };
    await main(startup);
    await finishAds();
    // The report carries the error itself and, as a hint, its text under a fixed key; the root and
    // the launch event must still follow.
    expect(crash.captures).toEqual([
      { error: new Error('no platform'), hint: { 'Exception when starting Firebase': 'Error: no platform' } },
    ]);
    expect(logs.debug).toEqual([]);
    expect(roots).toHaveLength(1);
    expect(launches()).toHaveLength(1);
  });
});
