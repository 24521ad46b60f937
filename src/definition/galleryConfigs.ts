/*
 * Defines the app's two picture galleries as singletons. Each passes its own values to
 * makeGallery, which turns the picture data of the route into items, checks their number, derives
 * the keywords and adds the settings both galleries share. The work runs inside the singleton's
 * callback, so a wrong picture count shows up as an error from get(), not when the module loads.
 */
import { singleton } from '../host/singleton';
import type { Singleton } from '../host/singleton';
import type { ThemeData } from '../host/theme/ThemeData';
import { AssetImage } from '../model/AssetImage';
import { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { GridTileStyle } from '../model/GridTileStyle';
import { solidIcon } from '../model/IconData';
import { PictureItem } from '../model/PictureItem';
import { AssetPictureSource } from '../model/PictureSource';
import { SearchType } from '../model/SearchType';
import { productGalleryActivityTheme, wallpapersGalleryActivityTheme } from './activityThemes';
import { PRODUCT_GALLERY_ROUTE, WALLPAPERS_GALLERY_ROUTE } from './ids';
import { galleryPictureData, galleryPicturePath } from './pictureAssets';

interface GallerySettings {
  route: string;
  title: string;
  /**
   * The number of pictures the data must hold; it is only checked against, never used to cut or
   * fill the list.
   */
  pictureCount: number;
  theme: Singleton<ThemeData>;
  bannerNetworkKey: string;
  interstitialNetworkKey: string;
}

/** "photo", "gallery", then each title twice, in list order. */
export function galleryKeywords(pictures: readonly PictureItem[]): string[] {
  // Pictures titled A and B give photo, gallery, A, A, B, B; with no pictures the two fixed words
  // remain.
  return ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])];
}

function makeGallery(s: GallerySettings): GalleryActivityConfig {
  const theme = s.theme.get();
  const pictures = galleryPictureData(s.route).map(
    ({ title, file }) => new PictureItem(new AssetImage(galleryPicturePath(s.route, file)), title, '', `${title}.jpg`),
  );
  // Stops a gallery whose data has gained or lost pictures, so the count in its settings must
  // change together with the data.
  if (pictures.length !== s.pictureCount) {
    throw new Error(`The gallery "${s.route}" lists ${pictures.length} pictures, not ${s.pictureCount}`);
  }
  // Galleries are compared by this object's identity, so a second source over the same pictures
  // would make an otherwise equal gallery differ.
  const pictureSource = new AssetPictureSource(pictures);
  const bannerNetworkKeys = [s.bannerNetworkKey];
  const interstitialNetworkKeys = [s.interstitialNetworkKey];
  const keywords = galleryKeywords(pictures);
  return new GalleryActivityConfig({
    route: s.route,
    title: s.title,
    pictureSource,
    keywords,
    bannerNetworkKeys,
    interstitialNetworkKeys,
    theme,
    icon: solidIcon(0xf302),
    searchType: SearchType.none,
    leadingButton: 'drawer',
    actions: [],
    backgroundImage: undefined,
    bannersEnabled: true,
    interstitialsEnabled: true,
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * The 264 pictures are 91 titled "Lumiva add", 172 titled "lumiva" in a count-down, and "lumiva
 * (173)" at the end.
 */
export const productGalleryConfig = singleton(() =>
  makeGallery({
    route: PRODUCT_GALLERY_ROUTE,
    title: 'Lumiva',
    pictureCount: 264,
    theme: productGalleryActivityTheme,
    bannerNetworkKey: 'adMobBanner',
    interstitialNetworkKey: 'adMobInterstitial',
  }),
);

// Its "startio" keys select no unit of this app; they stand as the data gives them.
export const wallpapersGalleryConfig = singleton(() =>
  makeGallery({
    route: WALLPAPERS_GALLERY_ROUTE,
    title: 'Wallpapers',
    pictureCount: 78,
    theme: wallpapersGalleryActivityTheme,
    bannerNetworkKey: 'startioBanner',
    interstitialNetworkKey: 'startioInterstitial',
  }),
);
