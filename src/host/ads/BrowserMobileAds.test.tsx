import { render, screen, waitFor } from '@testing-library/react';
import { clock } from '../clock/Clock';
import { FakeClock } from '../clock/FakeClock';
import type { BannerAd, FullScreenCallbacks, InterstitialAd } from './MobileAds';
import { defaultAdRequest } from './MobileAds';
import { BrowserMobileAds } from './BrowserMobileAds';
import { testAdNetworkOptions } from './testAdNetworkOptions';
import { historyBack } from '../navigation/HistoryBack';
import { FakeHistoryBack } from '../navigation/FakeHistoryBack';

let time: FakeClock;

beforeEach(() => {
  clock.override((time = new FakeClock()));
});

function loadInterstitial(network: BrowserMobileAds) {
  const answers: string[] = [];
  let loaded: InterstitialAd | undefined;
  network.loadInterstitial('test-unit', defaultAdRequest, {
    onAdLoaded: (ad) => {
      answers.push('loaded');
      loaded = ad;
    },
    onAdFailedToLoad: (error) => answers.push(`failed: ${error.message}`),
  });
  return { answers, ad: () => loaded };
}

function recordFullScreen(ad: InterstitialAd) {
  const seen: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onAdDismissed: () => seen.push('dismissed'),
    onAdFailedToShow: (_ad, error) => seen.push(`failed to show: ${error.message}`),
    onAdImpression: () => seen.push('impression'),
  };
  ad.setFullScreenCallbacks(callbacks);
  return seen;
}

describe('BrowserMobileAds', () => {
  test('fills after the fill delay, or fails at the failure rate', () => {
    const filled = loadInterstitial(new BrowserMobileAds({ fillDelayMs: 200, random: () => 0.5, failureRate: 0.4 }));
    const failing = loadInterstitial(new BrowserMobileAds({ fillDelayMs: 200, random: () => 0.5, failureRate: 0.6 }));
    time.advance(199);
    expect([filled.answers, failing.answers]).toEqual([[], []]);
    time.advance(1);
    expect(filled.answers).toEqual(['loaded']);
    expect(failing.answers).toEqual([expect.stringMatching(/^failed: No fill/)]);
  });

  test('the interstitial covers the page; the close button or back closes it, back never reaching the app', async () => {
    const network = new BrowserMobileAds({ fillDelayMs: 0 });
    const back = new FakeHistoryBack();
    historyBack.override(back);
    const appBack = vi.fn();
    back.onBack(appBack);
    back.setArmed(true);
    for (const close of [() => screen.getByRole('button', { name: 'Close ad' }).click(), () => back.pressBack()]) {
      const load = loadInterstitial(network);
      time.advance(0);
      const seen = recordFullScreen(load.ad()!);
      load.ad()!.show();
      expect(screen.getByRole('dialog', { name: 'Test interstitial ad' })).toHaveTextContent('Test ad');
      await waitFor(() => expect(seen).toEqual(['impression']));
      close();
      expect(seen).toEqual(['impression', 'dismissed']);
      expect(screen.queryByRole('dialog')).toBeNull();
      load.ad()!.show();
      await waitFor(() => expect(seen.at(-1)).toBe('failed to show: The ad was already shown'));
    }
    expect(appBack).not.toHaveBeenCalled();
  });

  test('a banner shows its labelled creative once loaded and counts one impression', () => {
    const network = new BrowserMobileAds({ fillDelayMs: 100 });
    const seen: string[] = [];
    const banner: BannerAd = network.createBanner({
      unitId: 'banner-unit',
      size: { width: 320, height: 50 },
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => seen.push('loaded'),
        onAdFailedToLoad: () => seen.push('failed'),
        onAdImpression: () => seen.push('impression'),
      },
    });
    banner.load();
    expect(banner.view()).toBeNull();
    time.advance(100);
    const { rerender } = render(<>{banner.view()}</>);
    rerender(<>{banner.view()}</>);
    expect(screen.getByRole('img', { name: 'Test banner ad' })).toHaveTextContent('Test ad · 320 x 50');
    expect(seen).toEqual(['loaded', 'impression']);
  });
});

test.each([
  ['{"fillDelayMs": 50, "failureRate": 1}', { fillDelayMs: 50, failureRate: 1 }],
  ['{"fillDelayMs": -1, "failureRate": 2}', {}],
  ['not json', {}],
  [null, {}],
])('the stored test-network setting %s gives %j', (stored, options) => {
  expect(testAdNetworkOptions({ getItem: () => stored })).toEqual(options);
});
