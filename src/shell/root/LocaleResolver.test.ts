/*
 * Runs a table of device locale lists through resolveSupportedLocales and compares the single
 * locale that comes back.
 */
import { resolveSupportedLocales } from './LocaleResolver';

describe('resolveSupportedLocales', () => {
  // Only the first tag counts: 'fr-FR' before 'ar-EG' gives en-US although Arabic is supported,
  // and the reverse order gives Arabic. An empty list and a tag that cannot be parsed fall back to
  // en-US too.
  test.each([
    { preferred: [], expected: [{ language: 'en', country: 'US' }] },
    { preferred: ['iw-IL'], expected: [{ language: 'he', country: 'IL' }] },
    { preferred: ['iw'], expected: [{ language: 'he' }] },
    { preferred: ['fr-FR', 'ar-EG'], expected: [{ language: 'en', country: 'US' }] },
    { preferred: ['ar-EG', 'fr-FR'], expected: [{ language: 'ar', country: 'EG' }] },
    { preferred: ['fa_IR'], expected: [{ language: 'fa', country: 'IR' }] },
    { preferred: ['ur-Arab-PK'], expected: [{ language: 'ur', script: 'Arab', country: 'PK' }] },
    { preferred: ['ps'], expected: [{ language: 'ps' }] },
    { preferred: ['de-DE'], expected: [{ language: 'en', country: 'US' }] },
    { preferred: ['not a locale!'], expected: [{ language: 'en', country: 'US' }] },
  ])('$preferred gives $expected', ({ preferred, expected }) => {
    expect(resolveSupportedLocales(preferred)).toEqual(expected);
  });
});
