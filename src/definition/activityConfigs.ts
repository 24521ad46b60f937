/*
 * Defines the settings of the privacy policy page, the dashboard and the About page as singletons.
 * Each is built on its first get() and then shared, so the drawer and other holders refer to the
 * same object. Making either of the first two also asks for its theme, which in turn needs the app
 * theme and the colour scheme.
 */
import { singleton } from '../host/singleton';
import { AboutActivityConfig } from '../model/AboutActivityConfig';
import { AssetImage } from '../model/AssetImage';
import { DashboardActivityConfig } from '../model/DashboardActivityConfig';
import { DashboardCardRef } from '../model/DashboardCardRef';
import { solidIcon } from '../model/IconData';
import { SearchType } from '../model/SearchType';
import { WebsiteActivityConfig } from '../model/WebsiteActivityConfig';
import { dashboardActivityTheme, websiteActivityTheme } from './activityThemes';
import {
  ABOUT_ROUTE,
  CROSS_PROMOTION_CARD_IDS,
  DASHBOARD_ROUTE,
  MORE_APPS_CARD_ID,
  PRIVACY_POLICY_ROUTE,
  PRODUCT_GALLERY_ROUTE,
  WALLPAPERS_GALLERY_ROUTE,
} from './ids';
import { namedPicturePath } from './pictureAssets';
import { appSettings } from './settings';

/**
 * The theme is made without an app-bar style of its own, so the one of the app theme stays. Ads
 * are off twice over: both flags are false and both key lists are empty.
 */
export const privacyPolicyConfig = singleton(
  () =>
    new WebsiteActivityConfig({
      route: PRIVACY_POLICY_ROUTE,
      theme: websiteActivityTheme.get(),
      url: appSettings.privacyPolicyUrl,
      icon: solidIcon(0xf0ac),
      title: 'Privacy policy',
      searchType: SearchType.none,
      keywords: [],
      leadingButton: 'backButton',
      actions: [],
      backgroundImage: undefined,
      bannersEnabled: false,
      interstitialsEnabled: false,
      bannerNetworkKeys: [],
      interstitialNetworkKeys: [],
    }),
);

/**
 * A card reference pairs the route of the entry that holds the card with the card's key in that
 * entry. A gallery's card sits in the gallery's entry under the dashboard's route, while the
 * promotion and more-apps cards sit in the dashboard's entry under their ids. Two galleries, three
 * promotions and one more-apps card give six references. As they hold just routes and ids, no
 * gallery config is made here.
 */
export const dashboardConfig = singleton(() => {
  const backgroundImage = new AssetImage(namedPicturePath('dashboardBackground'));
  const theme = dashboardActivityTheme.get();
  // The order in which the dashboard shows its cards; no reference names the privacy card.
  const cardRefs = [
    new DashboardCardRef(PRODUCT_GALLERY_ROUTE, DASHBOARD_ROUTE),
    new DashboardCardRef(WALLPAPERS_GALLERY_ROUTE, DASHBOARD_ROUTE),
    ...CROSS_PROMOTION_CARD_IDS.map((id) => new DashboardCardRef(DASHBOARD_ROUTE, id)),
    new DashboardCardRef(DASHBOARD_ROUTE, MORE_APPS_CARD_ID),
  ];
  return new DashboardActivityConfig({
    route: DASHBOARD_ROUTE,
    backgroundImage,
    theme,
    cardRefs,
    icon: solidIcon(0xf00a),
    title: 'Wallpapers',
    searchType: SearchType.activityTags,
    keywords: [],
    leadingButton: 'drawer',
    actions: [],
    bannersEnabled: true,
    interstitialsEnabled: true,
    bannerNetworkKeys: [],
    interstitialNetworkKeys: ['adMobInterstitial'],
    gridColumns: 2,
    appBarExpandedHeight: 57.0,
  });
});

/**
 * With theme undefined, making this config does not make a theme, unlike the two above.
 */
export const aboutConfig = singleton(
  () =>
    new AboutActivityConfig({
      route: ABOUT_ROUTE,
      developerName: appSettings.developer.name,
      developerPageUrl: appSettings.developer.storePageUrl,
      contactAddress: appSettings.developer.contactEmail,
      icon: solidIcon(0xf129),
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      // The four-letter text, as the generated data has it: it gives the standard leading button.
      leadingButton: 'null',
      actions: [],
      theme: undefined,
      backgroundImage: undefined,
      bannersEnabled: false,
      interstitialsEnabled: false,
      bannerNetworkKeys: [],
      interstitialNetworkKeys: [],
    }),
);
