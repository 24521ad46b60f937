/*
 * Runs initializeAds against fake host services and checks the order of its steps, what it hands
 * to the coordinators and how it ends early or fails. The fakes are installed before each test,
 * and the prepare and consent stubs write into one shared list of steps, so a single comparison
 * proves their order. The ping client is the real one on a fake HTTP client. Tests either go
 * through run, which answers the ad network, or start initializeAds themselves when something must
 * happen while it is still waiting.
 */
import { mobileAds } from '../../host/ads/MobileAds';
import { FakeMobileAds } from '../../host/ads/FakeMobileAds';
import { clock } from '../../host/clock/Clock';
import { FakeClock } from '../../host/clock/FakeClock';
import { crashReportClient } from '../../host/crash/CrashReportClient';
import { FakeCrashReportClient } from '../../host/crash/FakeCrashReportClient';
import { deviceInfo } from '../../host/device/DeviceInfo';
import { FakeDeviceInfo } from '../../host/device/FakeDeviceInfo';
import { httpClient } from '../../host/http/HttpClient';
import { FakeHttpClient } from '../../host/http/FakeHttpClient';
import { appLifecycle } from '../../host/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../host/lifecycle/FakeAppLifecycle';
import { captureLogs } from '../../host/log/log';
import { AdMobBannerUnit, AdMobInterstitialUnit, StartableAdUnitConfig } from '../../model/AdUnitConfig';
import type { AppConfig } from '../../model/AppConfig';
import { activityNavigator } from '../../shell/navigation/ActivityNavigator';
import { testAppConfig } from '../../testing/testAppConfig';
import { PingClient } from '../ping/PingClient';
import { bannerAdCoordinator } from './BannerAdCoordinator';
import { adMobInitializeLimitMs } from './initializeAdMob';
import { initializeAds } from './initializeAds';
import type { AdsDependencies } from './initializeAds';
import { InterstitialAdCoordinator, interstitialCoordinatorHolder } from './InterstitialAdCoordinator';
import { currentPingLink } from './PingLink';

let ads: FakeMobileAds;
let crash: FakeCrashReportClient;
let device: FakeDeviceInfo;
let time: FakeClock;
let http: FakeHttpClient;
let logs: ReturnType<typeof captureLogs>;
let steps: string[];

// Each test gets new fakes and an empty step list, so counts such as initializeCalls start afresh.
// Device level 30 passes the minimum of 20; a test that needs a lower one overrides it again
// before the run.
beforeEach(() => {
  mobileAds.override((ads = new FakeMobileAds()));
  crashReportClient.override((crash = new FakeCrashReportClient()));
  deviceInfo.override((device = new FakeDeviceInfo(30)));
  clock.override((time = new FakeClock()));
  httpClient.override((http = new FakeHttpClient()));
  appLifecycle.override(new FakeAppLifecycle());
  logs = captureLogs();
  steps = [];
});

/**
 * Waits for a real timer, not the fake clock: the promise steps already queued run first, while
 * the 3 second limit of the ad network does not move.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function units() {
  const banner = new AdMobBannerUnit('banner-unit');
  const interstitial = new AdMobInterstitialUnit('interstitial-unit');
  // Replaces prepare on the instance, so the call is recorded in steps instead of doing the unit's
  // own work.
  banner.prepare = () => void steps.push('prepare banner');
  interstitial.prepare = () => void steps.push('prepare interstitial');
  return { banner, interstitial };
}

/**
 * The step is recorded when consent is asked for, before the outcome settles, so a rejected
 * outcome still leaves its entry.
 */
const consent = (outcome: Promise<void> = Promise.resolve()): AdsDependencies => ({
  requestConsent: () => {
    steps.push('consent');
    return outcome;
  },
  startPing: (interval, endpoint) => new PingClient(interval, endpoint),
});

/** Runs initializeAds to its end, answering the ad network when it asks. */
async function run(config: AppConfig, deps = consent()) {
  const done = initializeAds(config, deps);
  // The network is asked only after several awaits, so the flush must come before the answer. When
  // initializeAds returns early there is no request to answer, and the count check skips that
  // part.
  await flush();
  if (ads.initializeCalls > 0)
    ads.answerInitialize([
      { name: 'one', description: 'Ready' },
      { name: 'two', description: 'Timeout' },
    ]);
  await done;
}

describe('initializeAds', () => {
  test('this app: ping, consent, one network initialisation, then the units handed over in order', async () => {
    const { banner, interstitial } = units();
    const config = testAppConfig({
      bannerUnits: [banner],
      interstitialUnits: [interstitial],
      makerEndpoint: { ...testAppConfig().makerEndpoint, enabled: true },
    });
    await run(config);

    expect(http.urls[0]).toMatch(/^https:\/\/maker\.invalid\/v3\/ping\/\?/);
    // The first unit is prepared before consent and again in the loop. Its initialisation answers
    // true, which ends the loop, so the interstitial unit is not prepared and the network is
    // initialised once for both units.
    expect(steps).toEqual(['prepare banner', 'consent', 'prepare banner']);
    expect(ads.initializeCalls).toBe(1);
    // Two lines per adapter, in the order of the answer; the ping lines are filtered out because
    // the enabled endpoint adds them.
    expect(logs.console.filter((l) => !l.startsWith('Ping url'))).toEqual([
      ':::Admob adapters:::',
      'one::Ready',
      ':::Admob adapters:::',
      'two::Timeout',
    ]);

    const coordinator = interstitialCoordinatorHolder.get().coordinator!;
    // The order matters here: the interstitial coordinator is registered before the banner one.
    expect(activityNavigator.get().listeners).toEqual([coordinator, bannerAdCoordinator.get()]);
    expect(coordinator.units).toEqual([interstitial]);
    expect(coordinator.minIntervalMs).toBe(120000);
    expect(interstitial.coordinator).toBe(coordinator);
    // The load has been started but not answered, so the unit is still loading after initializeAds
    // has ended.
    expect(interstitial.loading).toBe(true);
    expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual(['interstitial-unit']);
    expect(bannerAdCoordinator.get().units).toEqual([banner]);
    expect(banner.coordinator).toBe(bannerAdCoordinator.get());
    expect(crash.captures).toEqual([]);
  });

  test('the configured interval replaces one a fast ping reply gave', async () => {
    const { interstitial } = units();
    const config = testAppConfig({
      interstitialUnits: [interstitial],
      makerEndpoint: { ...testAppConfig().makerEndpoint, enabled: true },
    });
    // Started without run, so the ping can be answered while the network is still awaited.
    // startPing is called before the first await, which is why a reply can be given right after
    // this call.
    const done = initializeAds(config, consent());
    http.answer('{"interstitialDelay": 5000}');
    await flush();
    expect(interstitialCoordinatorHolder.get().coordinator!.minIntervalMs).toBe(5000);
    ads.answerInitialize([]);
    await done;
    // The interval is 5000 while the network is pending; the hand-over then writes the configured
    // 120000 over it.
    expect(interstitialCoordinatorHolder.get().coordinator!.minIntervalMs).toBe(120000);
  });

  // Two early ways out: level 19 is below 20 and returns before any unit is looked at, while level
  // 30 with empty lists passes the device check and finds nothing to prepare or register.
  test.each([
    ['SDK level 19', 19, true, true],
    ['no units at all', 30, false, false],
  ])(
    '%s: the ping client only, no consent, no network, no listener',
    async (_name, level, withBanners, withInterstitials) => {
      device = deviceInfo.override(new FakeDeviceInfo(level)) as FakeDeviceInfo;
      const { banner, interstitial } = units();
      // Must come before the run: the link is stored at the start of initializeAds, ahead of the
      // device check, so it exists afterwards even when that check ends the work.
      expect(() => currentPingLink()).toThrow(/before the ads initialisation/);
      await run(
        testAppConfig({
          bannerUnits: withBanners ? [banner] : [],
          interstitialUnits: withInterstitials ? [interstitial] : [],
        }),
      );
      expect(currentPingLink()).toBeInstanceOf(PingClient);
      expect([steps, ads.initializeCalls, activityNavigator.get().listeners.length]).toEqual([[], 0, 0]);
      expect(banner.coordinator).toBeUndefined();
      expect(device.reads).toBe(1);
    },
  );

  test('only banner units: the banner coordinator is registered, the interstitial one is not', async () => {
    await run(testAppConfig({ bannerUnits: [units().banner] }));
    expect(activityNavigator.get().listeners).toEqual([bannerAdCoordinator.get()]);
  });

  test('a network that does not answer in 3 seconds: the time-out line, and the units are handed over', async () => {
    const { banner, interstitial } = units();
    const done = initializeAds(testAppConfig({ bannerUnits: [banner], interstitialUnits: [interstitial] }), consent());
    await flush();
    // The flush above lets the timer be set first; advancing the clock by exactly 3000 then fires
    // it.
    time.advance(adMobInitializeLimitMs);
    await done;
    expect(logs.console).toEqual([':::Admob initialize timeout:::']);
    // A time-out also answers true, so the loop stops at the banner unit and the interstitial unit
    // does not start a second wait.
    expect(ads.initializeCalls).toBe(1);
    expect(activityNavigator.get().listeners).toHaveLength(2);
  });

  // The first row fails at the consent await, before the network is asked. The second passes
  // consent and the unit loop, then fails at the check for startable units.
  test.each([
    [
      'the consent clean-up fails',
      { interstitial: true, startable: false, consentError: new Error('MissingPluginException(ump_outdate)') },
    ],
    ['a startable unit list is not provided', { interstitial: false, startable: true, consentError: undefined }],
  ])('%s: a crash report with the hint, no unit handed over, no error escapes', async (_name, c) => {
    const { interstitial } = units();
    class OtherStartable extends StartableAdUnitConfig {
      async initializeNetwork() {
        // False lets the loop go on to its end, so the error comes from the check after it.
        return false;
      }
    }
    const config = testAppConfig({
      interstitialUnits: c.interstitial ? [interstitial] : [],
      startableUnits: c.startable ? [new OtherStartable()] : [],
    });
    const deps = consent(c.consentError ? Promise.reject(c.consentError) : Promise.resolve());
    await expect(run(config, deps)).resolves.toBeUndefined();
    expect(crash.captures).toHaveLength(1);
    const [{ error, hint }] = crash.captures;
    // The trailing space belongs to the key, and the value is the error's text, also expected in
    // the debug log below.
    expect(hint).toEqual({ 'Exception in ads initialization: ': String(error) });
    expect(interstitial.coordinator).toBeUndefined();
    expect(activityNavigator.get().listeners).toEqual([]);
    expect(logs.debug).toEqual([String(error)]);
    // The coordinator is stored before anything that fails here, so it stays in place, without
    // units.
    expect(interstitialCoordinatorHolder.get().coordinator).toBeInstanceOf(InterstitialAdCoordinator);
  });
});
