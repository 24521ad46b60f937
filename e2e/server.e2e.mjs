/*
 * Checks the site server's responses and the text of its content security policy with Node's test
 * runner, without a browser. The first test fetches pages and files from a running server; the
 * second passes made-up settings straight to the policy function. Both turn the policy into lists
 * by directive name before comparing.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';
import { readAppSettings } from '../scripts/appSettings.mjs';
import { contentSecurityPolicy, defaultRoot, startServer } from '../scripts/serve.mjs';

const defaultSettings = /** @type {{ privacyPolicyUrl: string }} */ (readAppSettings(''));

/**
 * The policy's directives by name, each with its values.
 * @param {string} policy
 * @returns {Record<string, string[]>}
 */
function directives(policy) {
  // For example, "font-src 'self' data:" becomes the key font-src with the values 'self' and
  // data:. If a name came twice, the later entry would win.
  return Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
}

test('the site sends its security headers, keeps hashed files for a year and never caches the page', async () => {
  const site = await startServer({ port: 0, settings: defaultSettings });
  try {
    // Needs a built assets folder: without the folder this throws, and without a .js file in it
    // the third case asks for assets/undefined.
    const hashed = readdirSync(`${defaultRoot}/assets`).find((name) => name.endsWith('.js'));
    const cases = [
      { path: '', cache: 'no-store' },
      { path: 'some/app/address', cache: 'no-store' },
      { path: `assets/${hashed}`, cache: 'public, max-age=31536000, immutable' },
      { path: 'assets/missing-file.js', cache: undefined, status: 404 },
    ];
    // A case without a status expects 200, and one without a cache value skips only that check, so
    // the 404 reply must carry the security headers too.
    for (const { path, cache, status = 200 } of cases) {
      const response = await fetch(new URL(path, site.url));
      assert.equal(response.status, status, path);
      if (cache) assert.equal(response.headers.get('cache-control'), cache, path);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer', path);
      const header = response.headers.get('content-security-policy');
      assert.ok(header, `${path} sent no Content-Security-Policy`);
      const policy = directives(header);
      assert.deepEqual(policy['default-src'], ["'self'"], path);
      // With the default settings the page reaches nothing but its own origin, and the
      // privacy page's once the user opens it (the web view probes it before framing it).
      assert.deepEqual(policy['connect-src'], ["'self'", new URL(defaultSettings.privacyPolicyUrl).origin], path);
    }
  } finally {
    await site.close();
  }
});

test('the policy names exactly the hosts of the settings, never a key', () => {
  const policy = directives(
    contentSecurityPolicy({
      privacyPolicyUrl: 'https://policy.example.com/privacy',
      crashReport: { dsn: 'https://0123abcd@crash.example.com/reports/42' },
      makerEndpoint: { baseUrl: 'https://maker.example.com/' },
      galleryProbeHost: 'probe.example.org',
    }),
  );
  assert.deepEqual(policy['connect-src'], [
    "'self'",
    'https://crash.example.com',
    'https://maker.example.com',
    'https://probe.example.org',
    'https://policy.example.com',
  ]);
  assert.deepEqual(policy['frame-src'], ["'self'", 'https://policy.example.com']);
  // Searches the whole policy, so a key leaking into any directive fails, not just one in
  // connect-src.
  assert.ok(!JSON.stringify(policy).includes('0123abcd'));
  assert.deepEqual(policy['font-src'], ["'self'", 'data:']);
  assert.ok(policy['img-src'].includes('blob:') && policy['worker-src'].includes('blob:'));
});
