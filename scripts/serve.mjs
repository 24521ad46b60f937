import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sirv from 'sirv';
import { readAppSettings } from './appSettings.mjs';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */
/** @typedef {{ server: import('node:http').Server; url: string; close(): Promise<void> }} Site */

export const defaultRoot = fileURLToPath(new URL('../dist/', import.meta.url));

/**
 * The scheme and host of a settings address, with its port unless `withPort` is false;
 * none for an empty or malformed one.
 * @param {unknown} address
 * @param {boolean} [withPort]
 */
function originOf(address, withPort = true) {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return withPort ? url.origin : `${url.protocol}//${url.hostname}`;
  } catch {
    return undefined;
  }
}

/**
 * The same origin with "www." added or taken away: where a site's address most often
 * redirects. The web view's reachability probe follows such a redirect.
 * @param {string | undefined} origin
 */
function wwwTwinOf(origin) {
  if (!origin) return undefined;
  const url = new URL(origin);
  url.hostname = url.hostname.startsWith('www.') ? url.hostname.slice(4) : `www.${url.hostname}`;
  return url.origin;
}

// Other apps' schemes that a page in the web view hands over: the frame's navigation to
// one must pass the policy before the browser gives it to the other app.
const handedOverSchemes = ['mailto:', 'tel:', 'sms:', 'market:', 'intent:'];

/**
 * The page's requests may reach only its own origin and the hosts the settings name: the
 * crash-report endpoint, the maker endpoint's host, the probe host, and the privacy
 * address's host with its "www." twin (the web view's reachability probe follows a
 * redirect there: a browser follows every redirect of a request the page may not read).
 * Frames may show any web page, since another site's page is sandboxed without the app's
 * origin and its links lead anywhere, and hand other apps' schemes over. Emotion injects
 * style elements, the fonts come as data: URLs, the crop editor shows blob: pictures.
 * Only the app frames its own pages (its local pages and error page), and they send forms
 * only to it.
 * @param {any} settings the settings file's JSON
 * @returns {string}
 */
export function contentSecurityPolicy(settings) {
  /** @param {unknown[]} origins */
  const unique = (origins) => [...new Set(origins.filter(Boolean))];
  const probe =
    typeof settings.galleryProbeHost === 'string' && settings.galleryProbeHost !== ''
      ? `https://${settings.galleryProbeHost}`
      : '';
  const privacy = originOf(settings.privacyPolicyUrl);
  // The app calls the maker endpoint by its host alone, whatever port the setting names.
  const connect = unique([
    originOf(settings.crashReport?.dsn),
    originOf(settings.makerEndpoint?.baseUrl, false),
    probe,
    privacy,
    wwwTwinOf(privacy),
  ]);
  const plainHttpPrivacy = privacy?.startsWith('http:') ? privacy : undefined;
  const frame = unique(['https:', plainHttpPrivacy, ...handedOverSchemes]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob:",
    "worker-src 'self' blob:",
    ["connect-src 'self'", ...connect].join(' '),
    ["frame-src 'self'", ...frame].join(' '),
    "form-action 'self'",
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

// Vite names its files under assets/ after their content: a changed file gets a new name.
// The files copied there as they are (the error page) keep theirs, so they are checked on each use.
const hashedName = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.(?:js|css|woff2?|svg|png|jpg|webp)$/;

// The app's own files live in these folders: a path there that names no file is missing,
// not one of the app's routes.
const fileFolders = /^(?:assets|downloaded_assets|grid_assets)(?:\/|$)/;

/** @param {string} relativePath a path below the root, with "/" separators */
function cacheControlFor(relativePath) {
  if (hashedName.test(relativePath)) return 'public, max-age=31536000, immutable';
  // The page and the service worker name every other file: a new build must be seen at once.
  if (relativePath === 'index.html' || relativePath === 'sw.js') return 'no-store';
  return 'no-cache';
}

/**
 * Maps a request path to a file inside root, or null when it points outside it.
 * @param {string} root
 * @param {string} urlPath
 * @returns {string | null}
 */
export function resolveRequestPath(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, '.' + (decoded.endsWith('/') ? decoded + 'index.html' : decoded));
  return file === base || file.startsWith(base + sep) ? file : null;
}

/** @param {string} path */
function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The path below root that answers for `file`: the file itself, the page for one of the
 * app's routes (no extension, outside the file folders), else null (missing).
 * @param {string} root
 * @param {string} file
 */
function servedPath(root, file) {
  const relativePath = relative(root, file).split(sep).join('/');
  if (isFile(file)) return relativePath;
  return extname(file) === '' && !fileFolders.test(relativePath) ? 'index.html' : null;
}

/**
 * @param {Response} res
 * @param {number} status
 * @param {string} text
 */
function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Our checks and headers around sirv, which sends the files: the brotli or gzip copy made
 * at build when the browser takes it (with `Vary: Accept-Encoding`), ranges, validators.
 * @param {string} root
 * @param {Record<string, string>} securityHeaders
 * @returns {(req: Request, res: Response) => void}
 */
function handler(root, securityHeaders) {
  const files = sirv(root, {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: [],
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname.slice(1))),
  });
  return (req, res) => {
    for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return send(res, 405, 'Method not allowed');
    }
    const file = resolveRequestPath(root, new URL(req.url ?? '/', 'http://localhost').pathname);
    if (file === null) return send(res, 400, 'Bad path');
    const path = servedPath(root, file);
    if (path === null) return send(res, 404, 'Not found');
    // sirv gets the checked path, written as an address path again.
    req.url = '/' + path.split('/').map(encodeURIComponent).join('/');
    files(req, res, () => send(res, 404, 'Not found'));
  };
}

/**
 * Serves root on 127.0.0.1 under the Content-Security-Policy of the settings.
 * Port 0 picks a free port. Resolves to { server, url, close() }, url ending in "/".
 * @param {{ port?: number; root?: string; settings?: unknown }} [options]
 * @returns {Promise<Site>}
 */
export function startServer({ port = 4173, root = defaultRoot, settings } = {}) {
  if (!existsSync(resolve(root, 'index.html'))) {
    return Promise.reject(new Error(`${root} has no index.html; run "npm run build" first.`));
  }
  try {
    settings ??= readAppSettings();
  } catch (error) {
    return Promise.reject(error);
  }
  const securityHeaders = {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
  const server = createServer(handler(root, securityHeaders));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({
        server,
        url: `http://127.0.0.1:${address.port}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;

if (isMain) {
  const port = process.env.PORT === undefined ? 4173 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${process.env.PORT}".`);
    process.exit(1);
  }
  startServer({ port }).then(
    ({ url }) => console.log(`Lumiva Wallpaper is served at ${url} (Ctrl+C to stop)`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
