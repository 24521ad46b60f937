/*
 * Takes an interstitial unit through its cycle of load, show, close and next load. The state lives
 * on the unit: loading while a request is open, loaded while an ad is ready to show, and loadedAd
 * for the ad itself, which stays set during the show so that its callbacks are recognised. Closing
 * resumes the kept navigation through the unit's coordinator, which must therefore be set before
 * an ad is shown.
 */
import { analyticsService } from '../../host/analytics/AnalyticsService';
import { mobileAds, defaultAdRequest } from '../../host/ads/MobileAds';
import type { FullScreenCallbacks, InterstitialAd } from '../../host/ads/MobileAds';
import { clock } from '../../host/clock/Clock';
import { developerLog } from '../../host/log/log';
import type { AdMobInterstitialUnit } from '../../model/AdUnitConfig';
import type { InterstitialAdOwner } from './InterstitialAdOwner';
import { currentPingLink } from './PingLink';

export const failedLoadBackOffMs = 30_000;

/** Starts loading one ad, unless a load failed less than 30 seconds ago. */
export function loadInterstitial(unit: AdMobInterstitialUnit): void {
  // After a failure at 100000 a call at 129999 does nothing, and one at 130000 loads.
  if (clock.get().now() < unit.lastFailedLoadMs + failedLoadBackOffMs) return;
  // Set before the request, because both answers are ignored unless loading is true.
  unit.loading = true;
  unit.loaded = false;
  mobileAds.get().loadInterstitial(unit.unitId, defaultAdRequest, {
    onAdLoaded: (ad) => onInterstitialLoaded(unit, ad),
    onAdFailedToLoad: () => onInterstitialLoadFailed(unit),
  });
}

// A load answers once: a second answer from the network is ignored.
export function onInterstitialLoaded(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  if (!unit.loading) return;
  unit.loaded = true;
  unit.loading = false;
  unit.loadedAd = ad;
  ad.setFullScreenCallbacks(buildInterstitialCallbacks(unit));
}

export function onInterstitialLoadFailed(unit: AdMobInterstitialUnit): void {
  if (!unit.loading) return;
  unit.lastFailedLoadMs = clock.get().now();
  unit.loaded = false;
  unit.loading = false;
}

export function showInterstitial(unit: AdMobInterstitialUnit): void {
  const ad = unit.loadedAd as InterstitialAd | undefined;
  if (!unit.loaded || ad === undefined) return;
  // Cleared before the show, so the same ad cannot be shown twice; loadedAd is kept for the
  // callbacks.
  unit.loaded = false;
  ad.show();
}

// Callbacks count only for the ad the unit holds, so one that fires twice resumes no navigation twice.
export function buildInterstitialCallbacks(unit: AdMobInterstitialUnit): FullScreenCallbacks {
  return {
    onAdDismissed: (ad) => {
      if (unit.loadedAd === ad) onInterstitialDismissed(unit, ad);
    },
    onAdFailedToShow: (ad) => {
      if (unit.loadedAd === ad) onInterstitialShowFailed(unit, ad);
    },
    onAdImpression: (ad) => {
      if (unit.loadedAd === ad) onInterstitialImpression(ad);
    },
  };
}

export function onInterstitialDismissed(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  // The navigation resumes first, then the ad is released. Clearing loadedAd makes later callbacks
  // of this ad fail their identity check, and the new load prepares the next show.
  ownerOf(unit).runPendingNavigation();
  ad.dispose();
  unit.loadedAd = undefined;
  loadInterstitial(unit);
}

/** An ad that cannot be presented does not hold the navigation: as if it was closed. */
export function onInterstitialShowFailed(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  onInterstitialDismissed(unit, ad);
}

export function onInterstitialImpression(ad: InterstitialAd): void {
  logInterstitialImpression();
  developerLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
}

export function logInterstitialImpression(): void {
  analyticsService.get().logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  // The report is not awaited, so the impression callback does not wait for the endpoint. The link
  // must exist by now, or currentPingLink throws.
  void currentPingLink().reportAdImpression();
}

/**
 * attachInterstitialUnit sets the coordinator before the first load, so units handed over that way
 * pass this check.
 */
function ownerOf(unit: AdMobInterstitialUnit): InterstitialAdOwner {
  if (unit.coordinator === undefined)
    throw new Error('The interstitial unit was used before it was given a coordinator');
  return unit.coordinator as InterstitialAdOwner;
}
