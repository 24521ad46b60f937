/*
 * Pins down how a query is matched against pages' keywords: a page's keywords are joined with
 * spaces into one key, pages with the same key are found together, and matching ignores case and
 * tolerates a small typo.
 */
import { type ActivityRoute, GalleryRoute, WebsiteRoute } from '../../model/ActivityRoute';
import { galleryActivity, websiteActivity } from '../../testing/testAppConfig';
import { ActivitySearchScope, searchActivitiesByTags } from './ActivitySearchScope';

const page = (title: string, keywords: string[]) =>
  new WebsiteRoute(websiteActivity({ route: `/website_${title}`, title, keywords }));

/**
 * Keeps the order of the results, so the expectations check ranking as well as membership.
 */
const titles = async (routes: readonly ActivityRoute[], query: string) =>
  (await searchActivitiesByTags(routes, query)).map((r) => r.activity.title);

describe('searchActivitiesByTags', () => {
  // Sea and Waves twin have the same keywords and so share a key; in Beach's key 'beach sea', the
  // word 'sea' starts at index 6 and ranks lower.
  const routes = [
    page('Empty', []),
    page('Sea', ['sea', 'waves']),
    page('Beach', ['beach', 'sea']),
    page('Waves twin', ['sea', 'waves']),
    page('Forest', ['forest']),
  ];

  test.each([
    { query: '', expected: [] },
    // The joined key "sea waves" scores best and holds both pages, in route order.
    { query: 'sea', expected: ['Sea', 'Waves twin', 'Beach'] },
    { query: 'SEA WAVES', expected: ['Sea', 'Waves twin'] },
    { query: 'beach sea', expected: ['Beach'] },
    { query: 'forst', expected: ['Forest'] },
    // A single space is scored like any other character: nearer the key's start scores better.
    { query: ' ', expected: ['Sea', 'Waves twin', 'Beach'] },
    { query: 'mountain', expected: [] },
  ])('"$query" finds $expected', async ({ query, expected }) => {
    expect(await titles(routes, query)).toEqual(expected);
  });

  test('an activity present twice with equal settings is listed once; keywords alone decide', async () => {
    const gallery = galleryActivity({ keywords: ['photo', 'gallery'] });
    // Two separate route objects around one activity, whose title does not contain the query: the
    // match comes from the keyword.
    const twice = [new GalleryRoute(gallery), new GalleryRoute(gallery)];
    expect(await titles(twice, 'photo')).toEqual(['Pictures']);
  });

  test('a match far into a key is not found (the expected location is its start)', async () => {
    // The target starts at index 60, behind sixty x's.
    const long = [page('Long', [`${'x'.repeat(60)}target`])];
    expect(await titles(long, 'target')).toEqual([]);
  });

  test('the scope searches its routes', async () => {
    const found = await new ActivitySearchScope(routes).search('forest');
    expect(found.map((r) => r.activity.title)).toEqual(['Forest']);
  });
});
