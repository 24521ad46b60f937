import { crashReportClient } from '../../host/crash/CrashReportClient';
import { debugPrint } from '../../host/log/log';
import type { AppConfig } from '../../model/AppConfig';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../../model/AdUnitConfig';
import type { AdUnitConfig } from '../../model/AdUnitConfig';
import { activityNavigator } from '../../shell/navigation/ActivityNavigator';
import { bannerAdCoordinator } from './BannerAdCoordinator';
import { DeviceInfoCache } from './DeviceInfoCache';
import { initializeAdMob } from './initializeAdMob';
import { InterstitialAdCoordinator, interstitialCoordinatorHolder } from './InterstitialAdCoordinator';
import { loadInterstitial } from './loadInterstitial';
import { pingLinkHolder } from './PingLink';
import type { StartPing } from './PingLink';

/** What the ads initialisation is handed by the composition root. */
export interface AdsDependencies {
  /** The consent flow; resolves once its native clean-up has answered (the rest goes on unawaited). */
  requestConsent(): Promise<void>;
  /** The link to the maker's endpoint (the ping client), started first. */
  startPing: StartPing;
}

export const adsInitializationHint = 'Exception in ads initialization: ';

const minimumSdkLevel = 20;

/**
 * The ads half of start-up: the ping client, the device check, consent, the ad
 * network, then the units handed to their coordinators. Never fails outward: an
 * error goes to the crash-report service and what was done before it stays done.
 */
export async function initializeAds(config: AppConfig, deps: AdsDependencies): Promise<void> {
  try {
    const interstitials = new InterstitialAdCoordinator();
    interstitialCoordinatorHolder.get().coordinator = interstitials;
    pingLinkHolder.get().link = deps.startPing(interstitials, config.makerEndpoint);
    const device = await new DeviceInfoCache().cachedDeviceInfo();
    if (device.sdkInt < minimumSdkLevel) return;

    const units: AdUnitConfig[] = [...config.startableUnits, ...config.bannerUnits, ...config.interstitialUnits];
    if (units.length > 0) {
      units[0].prepare();
      await deps.requestConsent();
    }
    for (const unit of units) {
      unit.prepare();
      if (await initializeUnit(unit)) break;
    }
    if (config.startableUnits.length > 0) throw new Error('Startable ad units are not provided');

    if (config.interstitialUnits.length > 0) {
      const admob = config.interstitialUnits.map(asAdMobInterstitial);
      interstitials.units.push(...admob);
      activityNavigator.get().addListener(interstitials);
      interstitials.minIntervalMs = config.minInterstitialIntervalMs;
      startInterstitialUnits(interstitials);
    }
    if (config.auxiliaryUnits.length > 0) throw new Error('Auxiliary ad units are not provided');

    if (config.bannerUnits.length > 0) {
      const banners = bannerAdCoordinator.get();
      banners.units.push(...config.bannerUnits.map(asAdMobBanner));
      activityNavigator.get().addListener(banners);
      for (const unit of banners.units) setBannerUnitOwner(unit);
    }
  } catch (error) {
    crashReportClient
      .get()
      .captureException(error, { [adsInitializationHint]: String(error) })
      .catch(() => {});
    debugPrint(String(error));
  }
}

export function startInterstitialUnits(coordinator: InterstitialAdCoordinator): void {
  for (const unit of coordinator.units) attachInterstitialUnit(unit, coordinator);
}

/**
 * The owner is set before the load because closing the ad looks it up and throws when there is
 * none.
 */
export function attachInterstitialUnit(unit: AdMobInterstitialUnit, coordinator: InterstitialAdCoordinator): void {
  unit.coordinator = coordinator;
  loadInterstitial(unit);
}

export function setBannerUnitOwner(unit: AdMobBannerUnit): void {
  unit.coordinator = bannerAdCoordinator.get();
}

// Both AdMob unit kinds initialise the one ad network.
function initializeUnit(unit: AdUnitConfig): Promise<boolean> {
  if (unit instanceof AdMobInterstitialUnit || unit instanceof AdMobBannerUnit) return initializeAdMob();
  return unit.initializeNetwork();
}

function asAdMobInterstitial(unit: AdUnitConfig): AdMobInterstitialUnit {
  if (!(unit instanceof AdMobInterstitialUnit))
    throw new Error(`Interstitial units of ${unit.constructor.name} are not provided`);
  return unit;
}

function asAdMobBanner(unit: AdUnitConfig): AdMobBannerUnit {
  if (!(unit instanceof AdMobBannerUnit)) throw new Error(`Banner units of ${unit.constructor.name} are not provided`);
  return unit;
}
