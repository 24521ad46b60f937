import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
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

/**
 * A request as it goes over the wire: no decoding, no following.
 * @param {string} url
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number; headers: import('node:http').IncomingHttpHeaders; body: Buffer }>}
 */
function rawGet(url, headers = {}) {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const hashedScript = readdirSync(`${defaultRoot}/assets`).find((name) => /-[\w-]{8}\.js$/.test(name));
const localPages = 'downloaded_assets/website_1652270917_8b38d97ef6';

test('the site sends its security headers, keeps only hashed files for a year and never caches the page', async () => {
  const site = await startServer({ port: 0, settings: defaultSettings });
  try {
    const cases = [
      { path: '', cache: 'no-store' },
      { path: 'some/app/address', cache: 'no-store' },
      { path: 'sw.js', cache: 'no-store' },
      { path: `assets/${hashedScript}`, cache: 'public, max-age=31536000, immutable' },
      // Copied with its own name: a new build may change it.
      { path: 'assets/sys_orvane_error_page.html', cache: 'no-cache' },
      { path: 'assets/missing-file.js', cache: undefined, status: 404 },
    ];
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
      // privacy page's once the user opens it (the web view probes it, and its "www." host, before framing it).
      const privacy = new URL(defaultSettings.privacyPolicyUrl);
      assert.deepEqual(policy['connect-src'], ["'self'", privacy.origin, `https://www.${privacy.hostname}`], path);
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
      // The app calls the endpoint by its host alone.
      makerEndpoint: { baseUrl: 'https://maker.example.com:8443/' },
      galleryProbeHost: 'probe.example.org',
    }),
  );
  assert.deepEqual(policy['connect-src'], [
    "'self'",
    'https://crash.example.com',
    'https://maker.example.com',
    'https://probe.example.org',
    'https://policy.example.com',
    // Where the privacy address most often redirects: the probe follows it.
    'https://www.policy.example.com',
  ]);
  // Any web page in a frame (a remote one is sandboxed), and the hand-over of other apps' schemes.
  assert.deepEqual(policy['frame-src'], ["'self'", 'https:', 'mailto:', 'tel:', 'sms:', 'market:', 'intent:']);
  // Nobody else frames the app, and its pages send forms only to it.
  assert.deepEqual(policy['frame-ancestors'], ["'self'"]);
  assert.deepEqual(policy['form-action'], ["'self'"]);
  assert.ok(!JSON.stringify(policy).includes('0123abcd'));
  assert.deepEqual(policy['font-src'], ["'self'", 'data:']);
  assert.ok(policy['img-src'].includes('blob:') && policy['worker-src'].includes('blob:'));
});

test("only the app's routes get its page: a missing file, local page or path outside the site does not", async () => {
  const site = await startServer({ port: 0, settings: defaultSettings });
  try {
    const page = readFileSync(`${defaultRoot}/index.html`);
    const cases = [
      { path: 'a/route', status: 200, body: page },
      { path: `${localPages}/terms`, status: 404 },
      { path: `${localPages}/terms.html`, status: 404 },
      { path: 'assets/sys_orvane_error_page', status: 404 },
      { path: 'grid_assets/missing', status: 404 },
      { path: 'missing.js', status: 404 },
      // Steps out of the site, however they are written.
      { path: '..%2f..%2fpackage.json', status: 400 },
      { path: 'assets/..%2f..%2f..%2fetc%2fpasswd', status: 400 },
      { path: 'assets/%00.js', status: 400 },
      { path: 'assets/%E0%A4%A', status: 400 },
    ];
    for (const { path, status, body } of cases) {
      const response = await rawGet(`${site.url}${path}`);
      assert.equal(response.status, status, path);
      if (body) assert.deepEqual(response.body, body, path);
      assert.ok(response.headers['content-security-policy'], `${path} sent no Content-Security-Policy`);
    }
  } finally {
    await site.close();
  }
});

test('text files go out as the brotli or gzip copy the browser takes; pictures in the ranges it asks for', async () => {
  const site = await startServer({ port: 0, settings: defaultSettings });
  try {
    const url = `${site.url}assets/${hashedScript}`;
    const original = readFileSync(`${defaultRoot}/assets/${hashedScript}`);
    const encodings = [
      { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: '', encoding: undefined, decode: (/** @type {Buffer} */ bytes) => bytes },
    ];
    for (const { accept, encoding, decode } of encodings) {
      const response = await rawGet(url, { 'Accept-Encoding': accept });
      assert.equal(response.status, 200, accept);
      assert.equal(response.headers['content-encoding'], encoding, accept);
      assert.equal(response.headers.vary, 'Accept-Encoding', accept);
      assert.match(response.headers['content-type'] ?? '', /^text\/javascript/, accept);
      assert.ok(response.body.length <= original.length, accept);
      assert.deepEqual(decode(response.body), original, accept);
    }

    const pictures = readdirSync(`${defaultRoot}/downloaded_assets`).filter((name) => name.endsWith('.jpg'));
    const picture = `downloaded_assets/${pictures[0]}`;
    const bytes = readFileSync(`${defaultRoot}/${picture}`);
    const part = await rawGet(`${site.url}${picture}`, { Range: 'bytes=100-199' });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-range'], `bytes 100-199/${bytes.length}`);
    assert.deepEqual(part.body, bytes.subarray(100, 200));
  } finally {
    await site.close();
  }
});
