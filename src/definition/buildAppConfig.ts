import type { AppConfig } from '../model/AppConfig';
import { auxiliaryAdUnits, bannerAdUnits, interstitialAdUnits, startableAdUnits } from './adUnitLists';
import { analyticsEndpoint } from './analyticsEndpoint';
import { appDrawer } from './appDrawer';
import { appTheme } from './appTheme';
import { DASHBOARD_ROUTE } from './ids';
import { activityRoutes } from './routeEntries';
import { appSettings } from './settings';

export const RATING_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Gathers the app definition into the one AppConfig of the run. */
export function buildAppConfig(): AppConfig {
  // Read in this order: each item is made on its first read.
  const routes = activityRoutes.get();
  const theme = appTheme.get();
  const bannerUnits = bannerAdUnits.get();
  const interstitialUnits = interstitialAdUnits.get();
  const navigationDrawer = appDrawer.get();
  const startableUnits = startableAdUnits.get();
  const makerEndpoint = analyticsEndpoint.get();
  const auxiliaryUnits = auxiliaryAdUnits.get();
  const s = appSettings;
  return Object.freeze({
    title: 'Lumiva Wallpaper',
    versionName: '2.0.5',
    versionCode: 1071,
    applicationId: s.applicationId,
    builderVersion: '2.75.2',
    routes,
    theme,
    navigationDrawer,
    interstitialUnits,
    auxiliaryUnits,
    bannerUnits,
    startableUnits,
    minInterstitialIntervalMs: 120000,
    initialRoute: DASHBOARD_ROUTE,
    makerEndpoint,
    // The second analytics service has no browser SDK and drops its key: the keys stay out of the bundle.
    analyticsApiKeyAndroid: '',
    analyticsApiKeyIos: '',
    rating: Object.freeze({
      enabled: true,
      minDays: 3,
      remindDays: 2,
      storeId: s.applicationId,
      message: RATING_MESSAGE,
    }),
    crashReport: Object.freeze({ userId: s.crashReport.userId, dsn: s.crashReport.dsn }),
    projectId: s.projectId,
  });
}
