/*
 * Makes galleries with a chosen number of numbered pictures, where file name, title and number
 * agree, so a test can tell from a title which picture it sees and where it belongs in the order.
 */
import { AssetImage } from '../model/AssetImage';
import { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { GridTileStyle } from '../model/GridTileStyle';
import { solidIcon } from '../model/IconData';
import { PictureItem } from '../model/PictureItem';
import { AssetPictureSource } from '../model/PictureSource';
import { SearchType } from '../model/SearchType';

// Gallery fixtures for the gallery's own tests.

export const testPicture = (n: number) =>
  new PictureItem(
    new AssetImage(`downloaded_assets/photogallery_1600000000_00000000aa/file_${n}.jpg`),
    `Pic (${n})`,
    '',
    `Pic (${n}).jpg`,
  );

/** A gallery of `count` pictures, newest (highest number) first, as the app's galleries are. */
export function testGallery(count: number): GalleryActivityConfig {
  // The index runs up from 0 while the number runs down from `count`: `testGallery(3)` holds Pic
  // (3), Pic (2), Pic (1), and a count of 0 gives an empty gallery. The route is the same for
  // every count, so two of these galleries cannot be told apart by route.
  return new GalleryActivityConfig({
    route: '/photogallery_1600000000_00000000aa',
    icon: solidIcon(0xf302),
    title: 'Pictures',
    searchType: SearchType.none,
    keywords: [],
    leadingButton: 'drawer',
    actions: [],
    bannersEnabled: true,
    interstitialsEnabled: true,
    bannerNetworkKeys: [],
    interstitialNetworkKeys: [],
    pictureSource: new AssetPictureSource(Array.from({ length: count }, (_, i) => testPicture(count - i))),
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}
