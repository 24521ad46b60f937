/*
 * Runs the interstitial coordinator against fakes, so a test decides when a load is answered, when
 * an ad closes and how much time passes. The fakes go in first, then `setUp` starts the units'
 * first loads, and only then can a test fill or fail one. `navigate` asks the coordinator to
 * intercept and hands back its answer with a count of proceeds. True means the coordinator took
 * the navigation over and proceeds it once the ad ends; false leaves that to the navigator.
 */
import { mobileAds } from '../../host/ads/MobileAds';
import { FakeMobileAds } from '../../host/ads/FakeMobileAds';
import type { FakeInterstitialAd } from '../../host/ads/FakeMobileAds';
import { analyticsService } from '../../host/analytics/AnalyticsService';
import { FakeAnalyticsService } from '../../host/analytics/FakeAnalyticsService';
import { clock } from '../../host/clock/Clock';
import { FakeClock } from '../../host/clock/FakeClock';
import { httpClient } from '../../host/http/HttpClient';
import { FakeHttpClient } from '../../host/http/FakeHttpClient';
import { appLifecycle } from '../../host/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../host/lifecycle/FakeAppLifecycle';
import { captureLogs } from '../../host/log/log';
import { AdMobInterstitialUnit } from '../../model/AdUnitConfig';
import { galleryActivity } from '../../testing/testAppConfig';
import { PingClient } from '../ping/PingClient';
import { InterstitialAdCoordinator } from './InterstitialAdCoordinator';
import { attachInterstitialUnit } from './initializeAds';
import { pingLinkHolder } from './PingLink';
import { failedLoadBackOffMs, loadInterstitial, showInterstitial } from './loadInterstitial';

let ads: FakeMobileAds;
let time: FakeClock;
let http: FakeHttpClient;
let analytics: FakeAnalyticsService;
let logs: ReturnType<typeof captureLogs>;

// New fakes for each test, so load counts and recorded events do not carry over.
beforeEach(() => {
  mobileAds.override((ads = new FakeMobileAds()));
  clock.override((time = new FakeClock(1_700_000_000_000)));
  httpClient.override((http = new FakeHttpClient()));
  analyticsService.override((analytics = new FakeAnalyticsService()));
  appLifecycle.override(new FakeAppLifecycle());
  logs = captureLogs();
});

const adActivity = galleryActivity({ interstitialsEnabled: true, interstitialNetworkKeys: ['adMobInterstitial'] });
const endpoint = { baseUrl: 'https://maker.example.com', applicationKey: 'k', signingKey: '0000beef' };

/** A coordinator as the ads initialisation leaves it, with its units' first loads started. */
function setUp(unitCount = 1, endpointEnabled = false) {
  const coordinator = new InterstitialAdCoordinator();
  const ping = new PingClient(coordinator, { ...endpoint, enabled: endpointEnabled });
  pingLinkHolder.get().link = ping;
  // Two minutes between shows; the 119999 and 120000 ms rows below sit on either side of this
  // limit.
  coordinator.minIntervalMs = 120000;
  const units = Array.from({ length: unitCount }, (_, i) => new AdMobInterstitialUnit(`unit-${i}`));
  coordinator.units.push(...units);
  // Attaching starts one load per unit, in order, so `fillInterstitial('B', 1)` answers the load
  // of the second unit.
  for (const unit of units) attachInterstitialUnit(unit, coordinator);
  return { coordinator, ping, units };
}

function navigate(coordinator: InterstitialAdCoordinator, activity = adActivity) {
  // An object rather than a plain number, so a test still sees proceeds that happen after this
  // function has returned.
  const proceeded = { count: 0 };
  // Returned without waiting, which lets a test start a second navigation before the first is
  // answered.
  const answer = coordinator.interceptForInterstitial(activity, () => proceeded.count++);
  return { answer, proceeded };
}

describe('InterstitialAdCoordinator', () => {
  test('a loaded ad is shown, and the navigation proceeds once when it is closed', async () => {
    const { coordinator, units } = setUp();
    const ad = ads.fillInterstitial('ad A');
    const { answer, proceeded } = navigate(coordinator);
    expect(await answer).toBe(true);
    // The unit stops being loaded once its ad is shown, and nothing proceeds while the ad is open.
    expect([ad.shows, units[0].loaded, proceeded.count]).toEqual([1, false, 0]);
    ad.dismiss();
    ad.dismiss(); // a network that calls back twice
    expect(proceeded.count).toBe(1);
    expect(ad.disposed).toBe(true);
    // One load from `setUp` and one replacement; the repeated dismissal starts no third.
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  test('an ad that fails to show lets the navigation proceed all the same', async () => {
    const { coordinator } = setUp();
    const ad = ads.fillInterstitial();
    const { answer, proceeded } = navigate(coordinator);
    expect(await answer).toBe(true);
    ad.failToShow();
    expect(proceeded.count).toBe(1);
    // A failed show also leads to a replacement load, just as a closed ad does.
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  test.each([
    ['119999 ms after the last show', 119999, false],
    ['exactly 120000 ms after it', 120000, true],
  ])('a navigation %s: shown %s', async (_name, gap, shown) => {
    const { coordinator } = setUp();
    const first = ads.fillInterstitial();
    await navigate(coordinator).answer;
    first.dismiss();
    // Fills the replacement load, so an ad is ready in both rows and only the gap decides.
    ads.fillInterstitial();
    // The clock has stood still since the first show, so `gap` is the whole time since then.
    time.advance(gap);
    expect(await navigate(coordinator).answer).toBe(shown);
  });

  test('two navigations in quick succession show at most one ad', async () => {
    // Two units, both filled, so the second navigation is not refused for want of a loaded ad.
    const { coordinator } = setUp(2);
    ads.fillInterstitial('A', 0);
    ads.fillInterstitial('B', 1);
    const first = navigate(coordinator);
    const second = navigate(coordinator);
    expect([await first.answer, await second.answer]).toEqual([true, false]);
    expect(second.proceeded.count).toBe(0); // the navigator proceeds it
  });

  test.each([
    ['the first load has not finished', adActivity, 1],
    [
      'only the "startioInterstitial" key',
      galleryActivity({ interstitialsEnabled: true, interstitialNetworkKeys: ['startioInterstitial'] }),
      1,
    ],
    [
      'interstitials off',
      galleryActivity({ interstitialsEnabled: false, interstitialNetworkKeys: ['adMobInterstitial'] }),
      1,
    ],
  ])('no ad when %s, and no new load', async (_name, activity, loads) => {
    const { coordinator } = setUp();
    expect(await navigate(coordinator, activity).answer).toBe(false);
    // The load `setUp` started is still unanswered, and the intercept adds none to it.
    expect(ads.interstitialLoads).toHaveLength(loads);
  });

  test('a failed load backs off 30 seconds; the first intercept after it loads again', async () => {
    const { coordinator } = setUp();
    ads.failInterstitial();
    ads.failInterstitial(); // a second answer to the same load changes nothing
    // One millisecond short of the back-off: the intercept that follows must leave the count at
    // one.
    time.advance(failedLoadBackOffMs - 1);
    await navigate(coordinator).answer;
    expect(ads.interstitialLoads).toHaveLength(1);
    time.advance(1);
    // Exactly 30 seconds have passed, so this intercept starts a load, but it still answers false
    // because that load has not been filled.
    expect(await navigate(coordinator).answer).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  test('the ping reply closes the gate while the endpoint is enabled; loads still start', async () => {
    const { coordinator } = setUp(1, true);
    http.answer('{"isEnabled": false}');
    // Lets the promise callbacks waiting on the HTTP answer run, so the reply has been taken in
    // before the navigation.
    await new Promise((resolve) => setTimeout(resolve, 0));
    ads.failInterstitial();
    time.advance(failedLoadBackOffMs);
    expect(await navigate(coordinator).answer).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(2);
    // With an ad now loaded, the false below comes from the closed gate and not from an empty
    // unit.
    ads.fillInterstitial();
    expect(await navigate(coordinator).answer).toBe(false);
  });

  test('a unit other than the last shown is preferred; the last one only as a fallback', async () => {
    const { coordinator, units } = setUp(2);
    // No waiting time, so the second navigation is not refused for following the first too
    // closely.
    coordinator.minIntervalMs = 0;
    const a = ads.fillInterstitial('A', 0);
    ads.fillInterstitial('B', 1);
    // Makes the first unit count as the last shown although its ad is still unshown; the choice
    // must then fall on the second.
    coordinator.lastShownUnit = units[0];
    await navigate(coordinator).answer;
    expect(coordinator.lastShownUnit).toBe(units[1]);
    expect(a.shows).toBe(0);
    coordinator.lastShownUnit = units[0];
    // Takes the second unit out of the running, which leaves the last shown unit as the only one
    // with an ad ready.
    units[1].loaded = false;
    units[1].loading = true;
    expect(await navigate(coordinator).answer).toBe(true);
    expect(a.shows).toBe(1);
  });

  test('an impression logs the event, reports it signed and writes the developer log', async () => {
    const { coordinator } = setUp(1, true);
    const ad: FakeInterstitialAd = ads.fillInterstitial('Interstitial A');
    await navigate(coordinator).answer;
    ad.impression();
    expect(analytics.events).toEqual([{ name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } }]);
    // The last request is the one checked, as the list may hold earlier ones; the time and
    // signature vary, so they are matched by shape only.
    expect(http.urls.at(-1)).toMatch(
      /^https:\/\/maker\.example\.com\/v3\/event\/\?_v=3&a=k&n=admob&e=i&t=\d+&_s=[a-z0-9_-]{27}$/,
    );
    expect(logs.developer).toEqual(['Admob interstitial imp Interstitial A loaded: FakeAdapter']);
  });

  test('a unit without a coordinator is an error when its ad closes', () => {
    // Never passed to `attachInterstitialUnit`, so its `coordinator` stays undefined.
    const unit = new AdMobInterstitialUnit('lonely');
    loadInterstitial(unit);
    const ad = ads.fillInterstitial();
    showInterstitial(unit);
    // Loading and showing get by without a coordinator; the error comes only at the close, thrown
    // straight out of `dismiss()`.
    expect(() => ad.dismiss()).toThrow(/before it was given a coordinator/);
  });
});
