/*
 * Builds the configuration the tests run on, from single activities up to a whole app. Each
 * activity builder lays its own defaults over the common ones, the caller's changes over both, and
 * then adds the fields its type needs. The app builder makes one activity of each kind and places
 * them in the routes and the drawer. Calls build new objects, so a test can vary one config
 * without touching another's defaults.
 */
import { ThemeData, type ThemeFields } from '../host/theme/ThemeData';
import { AboutActivityConfig } from '../model/AboutActivityConfig';
import type { CommonActivityFields } from '../model/ActivityConfig';
import type { AppConfig } from '../model/AppConfig';
import { AppDrawer, DrawerActivityItem, DrawerDivider } from '../model/AppDrawer';
import { AssetImage } from '../model/AssetImage';
import { DashboardActivityConfig } from '../model/DashboardActivityConfig';
import { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { GridTileStyle } from '../model/GridTileStyle';
import { solidIcon } from '../model/IconData';
import { AssetPictureSource } from '../model/PictureSource';
import { SearchType } from '../model/SearchType';
import { WebsiteActivityConfig } from '../model/WebsiteActivityConfig';
import { AboutRoute, DashboardRoute, GalleryRoute, WebsiteRoute } from '../model/ActivityRoute';

// A small app for the shell's tests: a dashboard, a gallery, a web page and About.

export function testThemeFields(changes: Partial<ThemeFields> = {}): ThemeFields {
  // The changes are spread last and only one level deep: passing a colorScheme replaces the whole
  // scheme, so it must be complete. A key given as undefined also overwrites its default.
  return {
    brightness: 'light',
    colorScheme: {
      brightness: 'light',
      primary: 0xff2196f3,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff90caf9,
      secondary: 0xff03a9f4,
      onSecondary: 0xffffffff,
      secondaryContainer: 0xff81d4fa,
      error: 0xffd32f2f,
      onError: 0xffffffff,
      background: 0xffffffff,
      onBackground: 0xff000000,
      surface: 0xffffffff,
      onSurface: 0xff000000,
    },
    primaryColor: 0xff2196f3,
    canvasColor: 0xffffffff,
    scaffoldBackgroundColor: 0xfffafafa,
    backgroundColor: 0xffffffff,
    dialogBackgroundColor: 0xffffffff,
    cardColor: 0xffffffff,
    bottomAppBarColor: 0xffffffff,
    dividerColor: 0x1f000000,
    indicatorColor: 0xffffffff,
    errorColor: 0xffd32f2f,
    applyElevationOverlayColor: false,
    useMaterial3: false,
    typography: 'material2018',
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: { size: 20 },
    primaryIconTheme: { size: 24 },
    cardTheme: {},
    ...changes,
  };
}

export const testTheme = (changes: Partial<ThemeFields> = {}) => new ThemeData(testThemeFields(changes));

/**
 * The fields shared by the activity builders below. The default route is a fixed string, so two
 * activities built without a route of their own have the same one; pass different routes where a
 * test must tell them apart.
 */
export function commonFields(changes: Partial<CommonActivityFields> = {}): CommonActivityFields {
  return {
    route: '/website_1600000000_0000000001',
    icon: solidIcon(0xf0ac),
    title: 'A page',
    searchType: SearchType.none,
    keywords: [],
    leadingButton: 'backButton',
    actions: [],
    bannersEnabled: false,
    interstitialsEnabled: false,
    bannerNetworkKeys: [],
    interstitialNetworkKeys: [],
    ...changes,
  };
}

/**
 * The url is set after the common fields and is not among the changes a caller can pass, so it is
 * the same for each web page built here.
 */
export const websiteActivity = (changes: Partial<CommonActivityFields> = {}) =>
  new WebsiteActivityConfig({ ...commonFields(changes), url: 'https://example.com/' });

/**
 * Precedence runs from the caller's changes, through the gallery's route and title, to the common
 * defaults. With { title: 'Cats' } the title is 'Cats', the route stays the photogallery one, and
 * leadingButton falls through to 'backButton'.
 */
export const galleryActivity = (changes: Partial<CommonActivityFields> = {}) =>
  new GalleryActivityConfig({
    ...commonFields({ route: '/photogallery_1600000000_0000000002', title: 'Pictures', ...changes }),
    pictureSource: new AssetPictureSource([]),
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });

/**
 * Same layering as the gallery, but leadingButton defaults to 'drawer' here, so a caller who wants
 * a back button has to ask for it.
 */
export const dashboardActivity = (changes: Partial<CommonActivityFields> = {}) =>
  new DashboardActivityConfig({
    ...commonFields({ route: '/dashboard_1600000000_0000000003', title: 'Home', leadingButton: 'drawer', ...changes }),
    cardRefs: [],
    gridColumns: 2,
    appBarExpandedHeight: 57,
  });

/**
 * The leadingButton default is the four-letter string 'null', not the null value, so a check
 * against null does not match it.
 */
export const aboutActivity = (changes: Partial<CommonActivityFields> = {}) =>
  new AboutActivityConfig({
    ...commonFields({ route: '/about', title: 'About', leadingButton: 'null', ...changes }),
    developerName: 'Example Developer',
    developerPageUrl: 'https://store.example.com/dev',
    contactAddress: 'developer@example.com',
  });

/**
 * Changes replace whole top-level fields and nothing is recomputed from them. With routes set to a
 * single gallery, initialRoute still names the default dashboard and the drawer still lists the
 * default activities, so a test that depends on these must pass them as well.
 */
export function testAppConfig(changes: Partial<AppConfig> = {}): AppConfig {
  // Held in constants because the routes and the drawer items must refer to the same instances,
  // and initialRoute is read from the dashboard. About gets a route but no drawer item.
  const dashboard = dashboardActivity();
  const gallery = galleryActivity({ leadingButton: 'drawer' });
  const website = websiteActivity({ title: 'Privacy policy' });
  const about = aboutActivity();
  return {
    title: 'Test App',
    versionName: '1.0.0',
    versionCode: 7,
    applicationId: 'com.example.test',
    builderVersion: '3.0.0',
    routes: [
      new DashboardRoute(dashboard),
      new GalleryRoute(gallery),
      new WebsiteRoute(website),
      new AboutRoute(about),
    ],
    theme: testTheme(),
    navigationDrawer: new AppDrawer(
      [
        new DrawerActivityItem(dashboard),
        new DrawerDivider(),
        new DrawerActivityItem(gallery),
        new DrawerActivityItem(website),
      ],
      'Test App',
      '',
      new AssetImage('downloaded_assets/drawer_header.jpg'),
    ),
    interstitialUnits: [],
    auxiliaryUnits: [],
    bannerUnits: [],
    startableUnits: [],
    minInterstitialIntervalMs: 120000,
    initialRoute: dashboard.route,
    makerEndpoint: { baseUrl: 'https://maker.invalid', applicationKey: 'k', signingKey: '0000beef', enabled: false },
    analyticsApiKeyAndroid: 'TESTKEYANDROID000000',
    analyticsApiKeyIos: 'TESTKEYIOS0000000000',
    rating: { enabled: true, minDays: 3, remindDays: 2, storeId: 'com.example.test', message: 'Rate us' },
    crashReport: { userId: '1000', dsn: 'https://key@crash.invalid/1' },
    projectId: '1000000',
    ...changes,
  };
}
