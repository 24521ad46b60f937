/*
 * Renders a page's bottom bar against a fake ad network and checks what it holds: a zero box, an
 * empty bordered bar, or a banner in a fixed box. Units reach the shared banner coordinator before
 * the render, and the tests then play the network's part by calling loaded, failed or impression
 * on the banners the fake recorded. The last group skips rendering and checks the choice of unit
 * directly.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { mobileAds } from '../../host/ads/MobileAds';
import { FakeMobileAds } from '../../host/ads/FakeMobileAds';
import { analyticsService } from '../../host/analytics/AnalyticsService';
import { FakeAnalyticsService } from '../../host/analytics/FakeAnalyticsService';
import { captureLogs } from '../../host/log/log';
import { randomGenerator } from '../../host/random/RandomGenerator';
import { FakeRandomGenerator } from '../../host/random/FakeRandomGenerator';
import { AdMobBannerUnit } from '../../model/AdUnitConfig';
import { galleryActivity } from '../../testing/testAppConfig';
import { bannerAdCoordinator } from './BannerAdCoordinator';
import { bannerSlotFor } from './bannerSlotFor';
import { setBannerUnitOwner } from './initializeAds';
import { pickBannerSlot } from './pickBannerSlot';

const activity = (bannersEnabled: boolean, bannerNetworkKeys: string[] = []) =>
  galleryActivity({ bannersEnabled, bannerNetworkKeys });
const productGallery = activity(true, ['adMobBanner']);

let ads: FakeMobileAds;

// A new fake per test means ads.banners lists just the banners that this test's render asked for.
beforeEach(() => {
  mobileAds.override((ads = new FakeMobileAds()));
});

/**
 * Repeats the hand-over of the ads start-up: the units join the coordinator's list, then each gets
 * its owner. Without the owner an impression would throw instead of being logged.
 */
function handOver(...unitIds: string[]) {
  for (const id of unitIds) bannerAdCoordinator.get().units.push(new AdMobBannerUnit(id));
  bannerAdCoordinator.get().units.forEach(setBannerUnitOwner);
}

const slot = () => screen.getByTestId('banner-slot');
const size = (el: HTMLElement) => `${el.style.width} x ${el.style.height}`;

describe('bannerSlotFor', () => {
  it('is a zero box, without border or padding, when the activity has banners off', () => {
    handOver('unit');
    render(<>{bannerSlotFor(activity(false, ['adMobBanner']))}</>);
    const box = screen.getByTestId('banner-none');
    expect(size(box)).toBe('0px x 0px');
    expect(box.style.borderTop).toBe('');
    expect(box.style.padding).toBe('');
    expect(screen.queryByTestId('banner-bar')).toBeNull();
  });

  // The first two rows hand over a unit, so the empty bar must come from the network keys; the
  // third has the right key, so it must come from the missing units.
  it.each([
    ['no banner network key (the dashboard)', [], true],
    ['only "startioBanner" (the wallpapers gallery)', ['startioBanner'], true],
    ['"adMobBanner" but no units handed over (an old device)', ['adMobBanner'], false],
  ])('is the empty bordered bar, with no ad request, for %s', (_name, keys, withUnits) => {
    if (withUnits) handOver('unit');
    render(<>{bannerSlotFor(activity(true, keys))}</>);
    const bar = screen.getByTestId('banner-bar');
    expect(bar.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect([bar.style.paddingTop, bar.style.paddingBottom]).toEqual(['16px', '8px']);
    const safeArea = bar.firstElementChild as HTMLElement;
    expect(safeArea.style.justifyContent).toBe('center');
    expect(safeArea.childElementCount).toBe(0);
    expect(ads.banners).toEqual([]);
  });

  it('holds a 320 x 50 box, empty until the banner loads; one live banner under StrictMode, released on leaving', () => {
    handOver('banner-unit');
    const { unmount } = render(<StrictMode>{bannerSlotFor(productGallery)}</StrictMode>);
    expect(size(slot())).toBe('320px x 50px');
    expect(slot().childElementCount).toBe(0);
    // StrictMode runs effects twice in development, so a banner may be made and released before
    // the lasting one; counting undisposed banners keeps the check independent of that.
    const live = ads.banners.filter((b) => b.disposals === 0);
    expect(live).toHaveLength(1);
    expect(live[0].options).toMatchObject({ unitId: 'banner-unit', size: { width: 320, height: 50 } });
    expect(live[0].loads).toBe(1);
    act(() => live[0].loaded());
    expect(screen.getByTestId('fake-banner-view')).toBeInTheDocument();
    unmount();
    // Exactly 1 shows that leaving the page releases the banner and does not release it twice.
    expect(live[0].disposals).toBe(1);
  });

  it('a failed load keeps the empty box until the bar is next drawn, then collapses; the banner is not made again', () => {
    handOver('a', 'b');
    const { rerender } = render(<>{bannerSlotFor(productGallery)}</>);
    act(() => ads.banners[0].failed());
    // The failure disposes the banner at once but redraws nothing, so the page does not jump under
    // the reader's finger.
    expect(size(slot())).toBe('320px x 50px');
    expect(ads.banners[0].disposals).toBe(1);
    // A new element makes the bar draw again, and this is when the failure becomes visible as a
    // collapsed box.
    rerender(<>{bannerSlotFor(productGallery)}</>);
    expect(size(slot())).toBe('0px x 0px');
    expect(ads.banners).toHaveLength(1);
  });

  it('an impression logs "v3-imp-banner-ad" and the developer line', () => {
    const analytics = analyticsService.override(new FakeAnalyticsService()) as FakeAnalyticsService;
    const logs = captureLogs();
    handOver('banner-unit');
    render(<>{bannerSlotFor(productGallery)}</>);
    act(() => ads.banners[0].loaded());
    ads.banners[0].impression();
    expect(analytics.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
    expect(logs.developer).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: FakeAdapter']);
  });
});

describe('pickBannerSlot', () => {
  it('takes the first unit of a Fisher-Yates shuffle', () => {
    handOver('a', 'b', 'c');
    // Draws for i = 2, 1: j = 0, 0 gives [b, c, a].
    randomGenerator.override(new FakeRandomGenerator([0]));
    // Swapping index 2 with 0 gives [c, b, a], then index 1 with 0 gives [b, c, a], so b comes
    // first.
    expect(pickBannerSlot(bannerAdCoordinator.get(), productGallery)?.unitId).toBe('b');
  });

  it('an impression of a unit without a coordinator is an error', () => {
    // Pushed directly rather than through handOver, so the unit has no coordinator when its
    // impression arrives.
    bannerAdCoordinator.get().units.push(new AdMobBannerUnit('unowned'));
    expect(() => pickBannerSlot(bannerAdCoordinator.get(), productGallery)!.onImpression()).toThrow(/coordinator/);
  });
});
