/*
 * Describes the settings that a run of the app reads, as types only, with nothing left at run
 * time. The readonly marks stop typed code from reassigning a field but freeze nothing. Objects
 * reached through it still carry changing state, such as the drawer's scroll offset and the load
 * flags of an AdMob interstitial unit.
 */
import type { ThemeData } from '../host/theme/ThemeData';
import type { ActivityRoute } from './ActivityRoute';
import type {
  AuxiliaryAdUnitConfig,
  BannerAdUnitConfig,
  InterstitialAdUnitConfig,
  StartableAdUnitConfig,
} from './AdUnitConfig';
import type { AppDrawer } from './AppDrawer';
import type { AnalyticsEndpointConfig, CrashReportConfig, EcommerceSettings, RatingConfig } from './serviceConfigs';

/** The one immutable configuration of a run. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly routes: readonly ActivityRoute[];
  readonly theme: ThemeData;
  readonly navigationDrawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnitConfig[];
  readonly auxiliaryUnits: readonly AuxiliaryAdUnitConfig[];
  readonly bannerUnits: readonly BannerAdUnitConfig[];
  readonly startableUnits: readonly StartableAdUnitConfig[];
  /**
   * Counted in milliseconds, so two minutes is 120000.
   */
  readonly minInterstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly makerEndpoint: AnalyticsEndpointConfig;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly rating: RatingConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly ecommerceSettings?: EcommerceSettings;
}
