import { singleton } from '../host/singleton';
import { AboutRoute, type ActivityRoute, DashboardRoute, GalleryRoute, WebsiteRoute } from '../model/ActivityRoute';
import type { DashboardItem } from '../model/LinkCard';
import { aboutConfig, dashboardConfig, privacyPolicyConfig } from './activityConfigs';
import { productGalleryConfig, wallpapersGalleryConfig } from './galleryConfigs';
import { CROSS_PROMOTION_CARD_IDS, DASHBOARD_ROUTE, MORE_APPS_CARD_ID } from './ids';
import {
  crossPromotionCardLook,
  galleryCardLook,
  makeActivityLinkCard,
  makeUrlLinkCard,
  moreAppsCardLook,
  privacyCardLook,
} from './linkCards';
import { namedPicturePath } from './pictureAssets';
import { appSettings } from './settings';

/**
 * Matched by position with CROSS_PROMOTION_CARD_IDS and appSettings.crossPromotion: index 0 joins
 * the first id, the first promo and 'crossPromotionCard1'. The const assertion keeps the literal
 * names that namedPicturePath demands.
 */
const crossPromotionPictures = ['crossPromotionCard1', 'crossPromotionCard2', 'crossPromotionCard3'] as const;

// An activity's own card sits under the route of the screen that shows it: the dashboard's.
const onDashboard = (card: DashboardItem) => new Map([[DASHBOARD_ROUTE, card]]);

export const productGalleryEntry = singleton(() => {
  const activity = productGalleryConfig.get();
  const card = makeActivityLinkCard(
    productGalleryConfig,
    galleryCardLook,
    'Lumiva',
    namedPicturePath('productGalleryCard'),
  );
  return new GalleryRoute(activity, onDashboard(card));
});

export const wallpapersGalleryEntry = singleton(() => {
  const activity = wallpapersGalleryConfig.get();
  const card = makeActivityLinkCard(
    wallpapersGalleryConfig,
    galleryCardLook,
    'Wallpapers',
    namedPicturePath('wallpapersGalleryCard'),
  );
  return new GalleryRoute(activity, onDashboard(card));
});

// The dashboard shows no reference to this card; the activity is reached from the drawer.
export const privacyPolicyEntry = singleton(() => {
  const activity = privacyPolicyConfig.get();
  const card = makeActivityLinkCard(privacyPolicyConfig, privacyCardLook, 'Privacy policy');
  return new WebsiteRoute(activity, onDashboard(card));
});

/**
 * A Map keeps insertion order, so the cross-promotion cards come first, in id order, and the
 * more-apps card last. A repeated id would replace the earlier card.
 */
export const dashboardEntry = singleton(() => {
  const activity = dashboardConfig.get();
  const cards = new Map<string, DashboardItem>();
  // Needs a promo for every id; with a shorter settings list, reading storeUrl of undefined would
  // throw.
  CROSS_PROMOTION_CARD_IDS.forEach((id, i) => {
    const promo = appSettings.crossPromotion[i];
    cards.set(
      id,
      makeUrlLinkCard(promo.storeUrl, crossPromotionCardLook, promo.title, namedPicturePath(crossPromotionPictures[i])),
    );
  });
  cards.set(
    MORE_APPS_CARD_ID,
    makeUrlLinkCard(
      appSettings.developer.storePageUrl,
      moreAppsCardLook,
      'More apps',
      namedPicturePath('moreAppsCard'),
    ),
  );
  return new DashboardRoute(activity, cards);
});

/**
 * The empty map means that this activity brings no card.
 */
export const aboutEntry = singleton(() => new AboutRoute(aboutConfig.get(), new Map()));

/** The five entries in route-table order. */
export const activityRoutes = singleton((): readonly ActivityRoute[] =>
  Object.freeze([
    productGalleryEntry.get(),
    wallpapersGalleryEntry.get(),
    privacyPolicyEntry.get(),
    dashboardEntry.get(),
    aboutEntry.get(),
  ]),
);
