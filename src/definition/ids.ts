/** Activity routes (also the route names) and link-card ids of this app. */
export const PRODUCT_GALLERY_ROUTE = '/photogallery_1641389455_177afc6d53';
export const WALLPAPERS_GALLERY_ROUTE = '/photogallery_1685789293_ef07a297a0';
export const PRIVACY_POLICY_ROUTE = '/website_1652270917_8b38d97ef6';
export const DASHBOARD_ROUTE = '/dashboard_1641388731_4a81b34329';
export const ABOUT_ROUTE = '/about';

export const CROSS_PROMOTION_CARD_IDS = [
  'linkcard_1656089756_3b048af5d6',
  'linkcard_1655151832_f4b290705f',
  'linkcard_1651424721_8aa5bdc430',
] as const;
export const MORE_APPS_CARD_ID = 'linkcard_1641389917_be443db5ef';
