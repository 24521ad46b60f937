/*
 * Logs a banner impression to analytics, after refusing with an error any unit that has not yet
 * been given its coordinator.
 */
import { analyticsService } from '../../host/analytics/AnalyticsService';
import type { AdMobBannerUnit } from '../../model/AdUnitConfig';

export function onBannerImpression(unit: AdMobBannerUnit): void {
  if (unit.coordinator === undefined) throw new Error('The banner unit was used before it was given a coordinator');
  logBannerImpression();
}

export function logBannerImpression(): void {
  analyticsService.get().logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}
