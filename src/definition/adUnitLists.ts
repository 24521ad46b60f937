/*
 * Holds the app's ad units in one frozen list per kind, each made on first use with its unit id
 * from appSettings. The freeze is shallow, which is what lets a unit change its load state while
 * the list stays fixed.
 */
import { singleton } from '../host/singleton';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type AuxiliaryAdUnitConfig,
  type BannerAdUnitConfig,
  type InterstitialAdUnitConfig,
  type StartableAdUnitConfig,
} from '../model/AdUnitConfig';
import { appSettings } from './settings';

// The list objects never change; the units inside keep their run-time load state.
export const interstitialAdUnits = singleton((): readonly InterstitialAdUnitConfig[] =>
  Object.freeze([new AdMobInterstitialUnit(appSettings.adMob.interstitialUnitId)]),
);
export const bannerAdUnits = singleton((): readonly BannerAdUnitConfig[] =>
  Object.freeze([new AdMobBannerUnit(appSettings.adMob.bannerUnitId)]),
);
/**
 * Frozen while empty, so units cannot be pushed in at run time; they have to be listed here.
 */
export const startableAdUnits = singleton((): readonly StartableAdUnitConfig[] => Object.freeze([]));
export const auxiliaryAdUnits = singleton((): readonly AuxiliaryAdUnitConfig[] => Object.freeze([]));
