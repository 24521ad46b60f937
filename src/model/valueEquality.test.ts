/*
 * Pins down which fields count when settings and pictures are compared with `valueEquals`. Small
 * factories build separate objects from the same values, so an equal result cannot come from
 * comparing one instance with itself. Picture sources and card references count by identity
 * instead, so the cases that expect equality reuse the same source or reference.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../host/state/valueEquality';
import {
  aboutActivity,
  commonFields,
  dashboardActivity,
  galleryActivity,
  websiteActivity,
} from '../testing/testAppConfig';
import { AboutActivityConfig } from './AboutActivityConfig';
import { AssetImage } from './AssetImage';
import { DashboardActivityConfig } from './DashboardActivityConfig';
import { DashboardCardRef } from './DashboardCardRef';
import { GalleryActivityConfig } from './GalleryActivityConfig';
import { GridTileStyle } from './GridTileStyle';
import { PictureItem } from './PictureItem';
import { AssetPictureSource } from './PictureSource';

const gallery = (source: AssetPictureSource) =>
  new GalleryActivityConfig({
    ...commonFields(),
    pictureSource: source,
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });

const about = (developerPageUrl: string) =>
  new AboutActivityConfig({
    ...commonFields({ route: '/about' }),
    developerName: 'Dev',
    developerPageUrl,
    contactAddress: 'dev@example.com',
  });

describe('activity settings and pictures compare by value', () => {
  it('galleries are equal only over the same picture source object', () => {
    const source = new AssetPictureSource([]);
    expect(valueEquals(gallery(source), gallery(source))).toBe(true);
    // Both sources hold an empty list, so only their identity tells them apart.
    expect(valueEquals(gallery(source), gallery(new AssetPictureSource([])))).toBe(false);
  });

  it('leaves the About page store address and the dashboard card cache out', () => {
    // The two addresses differ, yet the result is equal because `props()` of the About settings
    // does not list `developerPageUrl`.
    expect(valueEquals(about('https://a.example.com'), about('https://b.example.com'))).toBe(true);
    // Shared by both dashboards: references made separately would be unequal and hide what this
    // case is after.
    const refs = [new DashboardCardRef('/x', 'k')];
    const make = () =>
      new DashboardActivityConfig({ ...commonFields(), cardRefs: refs, gridColumns: 2, appBarExpandedHeight: 57 });
    const cached = make();
    // Only one of the two gets cached cards, so they would differ if the cache took part in the
    // comparison.
    cached.cacheCards([]);
    expect(valueEquals(cached, make())).toBe(true);
  });

  it('compares pictures made separately by their fields', () => {
    const picture = () => new PictureItem(new AssetImage('downloaded_assets/g/file_1.jpg'), 'a (1)', '', 'a (1).jpg');
    expect(valueEquals(picture(), picture())).toBe(true);
    // Differs from `picture()` in the last argument alone, which shows that this field is compared
    // too.
    const other = new PictureItem(new AssetImage('downloaded_assets/g/file_1.jpg'), 'a (1)', '', 'a (2).jpg');
    expect(valueEquals(picture(), other)).toBe(false);
  });

  it('tells kinds apart even with equal common settings', () => {
    expect(valueEquals(websiteActivity(), galleryActivity(commonFields()))).toBe(false);
    // The same kind on both sides this time; the keywords make the difference.
    expect(valueEquals(websiteActivity(), websiteActivity({ keywords: ['a'] }))).toBe(false);
  });

  it.each([
    [galleryActivity(), 'gallery_activity', 'Gallery page'],
    [websiteActivity(), 'web_view_activity', 'Web view page'],
    [dashboardActivity(), 'dashboard_activity', 'Dashboard page'],
    [aboutActivity(), 'about_activity', 'About page'],
  ])('%# has its kind name and page label', (activity, kindKey, pageName) => {
    expect(activity.kindKey).toBe(kindKey);
    expect(activity.pageName).toBe(pageName);
  });
});
