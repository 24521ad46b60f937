/*
 * Checks that a card reference resolves to the very object its entry holds, and that a failed
 * lookup names both the route and the key. The cases share one set of routes and only read it.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActivity, galleryActivity } from '../testing/testAppConfig';
import { DashboardRoute, GalleryRoute } from './ActivityRoute';
import { DashboardCardRef } from './DashboardCardRef';
import { UrlLinkCard } from './LinkCard';
import { resolveCardRef } from './resolveCardRef';

const card = new UrlLinkCard('https://example.com', {
  span: 2,
  margin: { left: 4, top: 2, right: 4, bottom: 2 },
  shape: { radius: 30, borderColor: 0xfffcfaff, borderWidth: 2 },
  cardColor: 0xffb5daea,
  title: 'More apps',
  titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 25 },
  stripColor: 0xfa060909,
});
const dashboard = dashboardActivity();
/**
 * The gallery entry comes first and holds no cards, so the lookup has to go by route.
 */
const routes = [new GalleryRoute(galleryActivity()), new DashboardRoute(dashboard, new Map([['linkcard_1', card]]))];

describe('resolveCardRef', () => {
  it('finds the card in the entry the reference names', () => {
    expect(resolveCardRef(routes, new DashboardCardRef(dashboard.route, 'linkcard_1'))).toBe(card);
  });

  // The first row reaches the dashboard entry, which lacks that key; the second asks for an
  // existing key under another route.
  it.each([
    [dashboard.route, 'linkcard_2'],
    ['/photogallery_0000000000_ffffffffff', 'linkcard_1'],
  ])('fails naming the route %s and the key %s', (route, key) => {
    expect(() => resolveCardRef(routes, new DashboardCardRef(route, key))).toThrow(new RegExp(`"${route}".*"${key}"`));
  });
});
