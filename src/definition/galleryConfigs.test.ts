/*
 * Pins down the two galleries of the app definition: their pictures, keywords and settings, and
 * how valueEquals treats them. Expected counts and sample file numbers are written out by hand, so
 * an added or dropped picture fails here until the numbers are changed too. The tests read the
 * shared configs through get(), so none of them may alter what it gets. Where a test needs a
 * changed config, it spreads the fields into a new object and leaves the original as it was.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../host/state/valueEquality';
import { AboutActivityConfig } from '../model/AboutActivityConfig';
import { AssetImage } from '../model/AssetImage';
import { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { PictureItem } from '../model/PictureItem';
import { AssetPictureSource } from '../model/PictureSource';
import { aboutConfig } from './activityConfigs';
import { productGalleryConfig, wallpapersGalleryConfig } from './galleryConfigs';
import { namedPicturePath } from './pictureAssets';

/**
 * The cast only informs the compiler; nothing checks at run time that the source is an
 * AssetPictureSource.
 */
const picturesOf = (g: GalleryActivityConfig) => (g.pictureSource as AssetPictureSource).pictures;
/**
 * Reads the 13 digits before ".jpg" as a number, small enough to be compared exactly. For a path
 * of another form exec gives null, and the test stops with a TypeError.
 */
const fileNumber = (p: PictureItem) => Number(/file_(\d{13})\.jpg$/.exec(p.image.assetPath)![1]);
/**
 * Positions count from 1, so at(walls, 78) reads index 77, the last picture.
 */
const at = (g: GalleryActivityConfig, position: number) => {
  const p = picturesOf(g)[position - 1];
  return [p.title, fileNumber(p)];
};

describe('gallery pictures', () => {
  it('has the counts, blocks and file numbers of both galleries', () => {
    const product = productGalleryConfig.get();
    const walls = wallpapersGalleryConfig.get();
    expect(picturesOf(product)).toHaveLength(264);
    expect(picturesOf(walls)).toHaveLength(78);
    // Positions 1 and 91 are the ends of the first block, 92 and 263 those of the second; 264 is
    // the single picture that closes the list, out of the count-down.
    expect([1, 2, 91, 92, 263, 264].map((n) => at(product, n))).toEqual([
      ['Lumiva add (91)', 1685789090551],
      ['Lumiva add (90)', 1685789090379],
      ['Lumiva add (1)', 1685789077879],
      ['lumiva (172)', 1656228521051],
      ['lumiva (1)', 1656228503586],
      ['lumiva (173)', 1656228503496],
    ]);
    expect([1, 2, 78].map((n) => at(walls, n))).toEqual([
      ['new walls (78)', 1685789873506],
      ['new walls (77)', 1685789873424],
      ['new walls (1)', 1685789863058],
    ]);
    // The title count-down of each block, in list order.
    expect(picturesOf(product).map((p) => p.title)).toEqual([
      ...Array.from({ length: 91 }, (_, i) => `Lumiva add (${91 - i})`),
      ...Array.from({ length: 172 }, (_, i) => `lumiva (${172 - i})`),
      'lumiva (173)',
    ]);
    expect(picturesOf(walls).map((p) => p.title)).toEqual(
      Array.from({ length: 78 }, (_, i) => `new walls (${78 - i})`),
    );
  });

  it.each([
    ['product', productGalleryConfig, '/photogallery_1641389455_177afc6d53', 'productGalleryCard'],
    ['wallpapers', wallpapersGalleryConfig, '/photogallery_1685789293_ef07a297a0', 'wallpapersGalleryCard'],
  ] as const)('%s gallery: paths, file names and order', (_, config, route, card) => {
    // The file numbers must fall strictly from picture to picture, which also rules out a file
    // listed twice.
    const pictures = picturesOf(config.get());
    const numbers = pictures.map(fileNumber);
    // slice(1) shifts the index by one, so n is the entry after numbers[i]: 1685789090379 is
    // checked against 1685789090551.
    numbers.slice(1).forEach((n, i) => expect(n).toBeLessThan(numbers[i]));
    for (const p of pictures) {
      // The asset folder is named like the route without its leading slash, hence slice(1).
      expect(p.image.assetPath).toMatch(new RegExp(`^downloaded_assets/${route.slice(1)}/file_\\d{13}\\.jpg$`));
      expect(p.fileName).toBe(`${p.title}.jpg`);
      expect(p.description).toBe('');
    }
    // File names are made from the titles, so distinct titles also keep the file names of a
    // gallery distinct.
    expect(new Set(pictures.map((p) => p.title)).size).toBe(pictures.length);
    // The card picture shares the folder and is newer than every gallery picture.
    const cardPath = namedPicturePath(card);
    expect(cardPath.startsWith(`downloaded_assets/${route.slice(1)}/`)).toBe(true);
    // The numbers fall, so the first is the largest and one comparison covers the whole list.
    expect(Number(/file_(\d+)/.exec(cardPath)![1])).toBeGreaterThan(numbers[0]);
    expect(pictures.map((p) => p.image.assetPath)).not.toContain(cardPath);
  });

  it('makes the keyword lists by the rule', () => {
    const product = productGalleryConfig.get().keywords;
    const walls = wallpapersGalleryConfig.get().keywords;
    // Two fixed words and two entries per picture: 2 + 2 × 264 = 530 here, 2 + 2 × 78 = 158 below.
    expect(product).toHaveLength(530);
    expect(walls).toHaveLength(158);
    expect(product.slice(0, 5)).toEqual(['photo', 'gallery', 'Lumiva add (91)', 'Lumiva add (91)', 'Lumiva add (90)']);
    expect(product.slice(-4)).toEqual(['lumiva (1)', 'lumiva (1)', 'lumiva (173)', 'lumiva (173)']);
    expect(walls.slice(-2)).toEqual(['new walls (1)', 'new walls (1)']);
    expect(walls.slice(2)).toEqual(picturesOf(wallpapersGalleryConfig.get()).flatMap((p) => [p.title, p.title]));
  });

  it('gives the galleries their differing and shared settings', () => {
    const product = productGalleryConfig.get();
    const walls = wallpapersGalleryConfig.get();
    expect([product.title, product.bannerNetworkKeys, product.interstitialNetworkKeys]).toEqual([
      'Lumiva',
      ['adMobBanner'],
      ['adMobInterstitial'],
    ]);
    expect([walls.title, walls.bannerNetworkKeys, walls.interstitialNetworkKeys]).toEqual([
      'Wallpapers',
      ['startioBanner'],
      ['startioInterstitial'],
    ]);
    for (const g of [product, walls]) {
      expect([g.icon.codePoint, g.icon.fontFamily, g.searchType, g.leadingButton, g.gridColumns, g.tileStyle]).toEqual([
        0xf302,
        'FontAwesome5_Solid',
        'none',
        'drawer',
        2,
        'imageOnly',
      ]);
      expect([g.bannersEnabled, g.interstitialsEnabled, g.backgroundImage, g.actions]).toEqual([
        true,
        true,
        undefined,
        [],
      ]);
    }
    // Equal themes, each gallery its own object.
    expect(product.theme).not.toBe(walls.theme);
    expect(valueEquals(product.theme, walls.theme)).toBe(true);
  });
});

describe("value equality of the definition's activities and pictures", () => {
  it('compares a gallery by its picture source object', () => {
    const product = productGalleryConfig.get();
    // Everything but the source is taken over from product, so only the source can decide the
    // result.
    const copy = (source: AssetPictureSource) => new GalleryActivityConfig({ ...product, pictureSource: source });
    const sameSource = product.pictureSource as AssetPictureSource;
    expect(valueEquals(copy(sameSource), product)).toBe(true);
    // The new source wraps the very same picture array and still counts as different: sources are
    // compared by identity, not by their pictures.
    expect(valueEquals(copy(new AssetPictureSource(sameSource.pictures)), product)).toBe(false);
  });

  it("ignores the About page's store address", () => {
    const about = aboutConfig.get();
    const other = new AboutActivityConfig({ ...about, developerPageUrl: 'https://store.example.org/other' });
    expect(valueEquals(other, about)).toBe(true);
    // The counter-check: a changed contact address does make a difference, so the equality above
    // is particular to the store address.
    expect(valueEquals(new AboutActivityConfig({ ...about, contactAddress: 'x@example.org' }), about)).toBe(false);
  });

  it('equals pictures made separately for the same asset', () => {
    const first = picturesOf(productGalleryConfig.get())[0];
    // Image and item are both new objects; equal paths and texts are enough for them, unlike for a
    // picture source.
    const again = new PictureItem(new AssetImage(first.image.assetPath), first.title, '', first.fileName);
    expect(valueEquals(again, first)).toBe(true);
  });
});
