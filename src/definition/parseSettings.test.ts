import { describe, expect, it } from 'vitest';
import rawSettings from '../../app.settings.json';
import { parseSettings, SettingsError } from './parseSettings';

type Json = Record<string, unknown>;
/**
 * A deep copy, because withField writes into nested objects and would otherwise change the
 * imported settings for later tests.
 */
const base = (): Json => structuredClone(rawSettings) as Json;

/** A copy of the default settings with one field (a dotted path) replaced. */
function withField(path: string, value: unknown): Json {
  const copy = base();
  const keys = path.split('.');
  let at: Json = copy;
  // Walks to the parent of the last key: "crashReport.dsn" stops at crashReport and sets dsn
  // there. A path without a dot skips the loop and sets the field at the top.
  for (const k of keys.slice(0, -1)) at = at[k] as Json;
  at[keys.at(-1)!] = value;
  return copy;
}

function errorMessageOf(fn: () => unknown): string {
  try {
    fn();
  } catch (e) {
    return (e as Error).message;
  }
  // Stands outside the try, so the catch above cannot take this error for the expected one.
  throw new Error('expected a failure');
}

describe('parseSettings', () => {
  it('accepts the offline defaults: no crash reports, no endpoint, the own origin probed, reserved domains, test ad units', () => {
    const s = parseSettings(rawSettings);
    expect([s.crashReport.dsn, s.makerEndpoint.baseUrl, s.galleryProbeHost]).toEqual(['', '', '']);
    expect(s.adMob.interstitialUnitId).toMatch(/^ca-app-pub-3940256099942544\//);
    for (const address of [s.privacyPolicyUrl, s.developer.storePageUrl, ...s.crossPromotion.map((p) => p.storeUrl)]) {
      // The group before the names wants the start or a dot: store.example.org passes,
      // notexample.org does not.
      expect(new URL(address).hostname).toMatch(/(^|\.)(example\.(com|org)|invalid|test)$/);
    }
    expect(s.firebase).toBeUndefined();
    // A nested object is tested because freezing the top level alone would leave it open to
    // changes.
    expect(Object.isFrozen(s.makerEndpoint)).toBe(true);
  });

  it.each([
    ['makerEndpoint.signingKey', 'BADKEY01'],
    ['makerEndpoint.applicationKey', 'not-a-uuid-secret'],
    ['makerEndpoint.baseUrl', 'http://maker.example.com'],
    ['makerEndpoint.baseUrl', 'maker.example.com'],
    ['analyticsKeys.android', 'lowercase0000000000x'],
    ['crashReport.dsn', 'https://crash.example.com/1'],
    ['crashReport.dsn', ' https://0123abcd@crash.example.com/7 '],
    ['crashReport.dsn', 'https://0123abcd@crash.example.com/7\n'],
    ['crashReport.dsn', 'https://0123abcd:secret42@crash.example.com/7'],
    ['crashReport.userId', '12a'],
    ['galleryProbeHost', 'example.com/path'],
    ['adMob.bannerUnitId', 'banner-secret'],
    ['developer.contactEmail', 'nobody'],
    ['applicationId', 'lumiva'],
    ['androidSdkLevelFallback', 20.5],
    ['crossPromotion', []],
    ['firebase', { apiKey: 'key-secret', notAnOption: 'x' }],
  ])('rejects a bad %s and names the field, not the value', (field, value) => {
    const attempt = () => parseSettings(withField(field, value));
    expect(attempt).toThrow(SettingsError);
    const message = errorMessageOf(attempt);
    expect(message).toContain(`"${field}`);
    if (typeof value === 'string') expect(message).not.toContain(value);
    expect(message).not.toContain('key-secret');
  });

  it.each([
    ['makerEndpoint.baseUrl', 'https://maker.example.com'],
    ['crashReport.dsn', 'https://0123abcd@crash.example.com/7'],
    ['galleryProbeHost', 'probe.example.org'],
  ])('keeps a set %s', (field, value) => {
    const s = parseSettings(withField(field, value));
    // Follows the dotted path through the parsed settings, as withField does through the raw ones.
    expect(field.split('.').reduce<unknown>((at, k) => (at as Json)[k], s)).toBe(value);
  });

  it('accepts a client key address with a path before the project', () => {
    // The path may have parts before the project, but must end in digits: here "reports/" comes
    // first and 42 is the project.
    const dsn = 'https://0123abcd@crash.example.com/reports/42';
    expect(parseSettings(withField('crashReport.dsn', dsn)).crashReport.dsn).toBe(dsn);
  });

  it('keeps valid Firebase options', () => {
    const options = { apiKey: 'AIzaTest', appId: '1:2:web:3', projectId: 'demo-test' };
    // Compared by content, since parseSettings returns the options as a new object.
    expect(parseSettings(withField('firebase', options)).firebase).toEqual(options);
  });
});
