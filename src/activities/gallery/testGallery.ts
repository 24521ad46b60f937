/*
 * Builds gallery configurations of a chosen length from numbered pictures, so a test can work out
 * a picture's title and asset path from its number alone. The gallery builder counts downwards
 * while it asks the picture builder for items, then hands the list to an asset-backed source.
 */
import { AssetImage } from '../../shell/config/AssetImage';
import { GalleryActivityConfig } from '../../shell/config/GalleryActivityConfig';
import { GridTileStyle } from '../../shell/config/GridTileStyle';
import { solidIcon } from '../../shell/config/IconData';
import { PictureItem } from '../../shell/config/PictureItem';
import { AssetPictureSource } from '../../shell/config/PictureSource';
import { SearchType } from '../../shell/config/SearchType';

// Gallery fixtures for the gallery's own tests.

export const testPicture = (n: number) =>
  new PictureItem(new AssetImage(`downloaded_assets/photogallery_1600000000_00000000aa/file_${n}.jpg`), `Pic (${n})`, '', `Pic (${n}).jpg`);

/** A gallery of `count` pictures, newest (highest number) first, as the app's galleries are. */
export function testGallery(count: number): GalleryActivityConfig {
  // With a count of 3, i runs 0, 1, 2 and the pictures are 3, 2, 1: index i holds picture count -
  // i.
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
