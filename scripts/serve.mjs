import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readAppSettings } from './appSettings.mjs';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */
/** @typedef {{ server: import('node:http').Server; url: string; close(): Promise<void> }} Site */

/** @type {Record<string, string>} */
const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

export const defaultRoot = fileURLToPath(new URL('../dist/', import.meta.url));

// The origin (scheme, host, port) of a settings address; none for an empty or malformed one.
/** @param {unknown} address */
function originOf(address) {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page may reach only its own origin and the hosts the settings name: the privacy
 * policy in the web view's frame (and its reachability probe), the crash-report and maker
 * endpoints and the probe host for requests. Emotion injects style elements, the fonts come as data: URLs,
 * the crop editor shows blob: pictures.
 */
/**
 * @param {any} settings the settings file's JSON
 * @returns {string}
 */
export function contentSecurityPolicy(settings) {
  /** @param {unknown[]} addresses */
  const hosts = (addresses) => [...new Set(addresses.map(originOf).filter(Boolean))];
  const probe =
    typeof settings.galleryProbeHost === 'string' && settings.galleryProbeHost !== ''
      ? `https://${settings.galleryProbeHost}`
      : '';
  // The web view probes the privacy page before it frames it: a browser tells no frame's load failure.
  const connect = hosts([settings.crashReport?.dsn, settings.makerEndpoint?.baseUrl, probe, settings.privacyPolicyUrl]);
  const frame = hosts([settings.privacyPolicyUrl]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob:",
    "worker-src 'self' blob:",
    ["connect-src 'self'", ...connect].join(' '),
    ["frame-src 'self'", ...frame].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

// Vite names the files under assets/ after their content: a changed file gets a new name.
/** @param {string} root @param {string} file */
function cacheControlFor(root, file) {
  if (file.startsWith(resolve(root, 'assets') + sep)) return 'public, max-age=31536000, immutable';
  if (file === resolve(root, 'index.html')) return 'no-store';
  return 'no-cache';
}

/** @param {string} path */
export function mimeTypeOf(path) {
  return mimeTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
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
 * @param {Response} res
 * @param {number} status
 * @param {string} text
 */
function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * @param {string} root
 * @param {Record<string, string>} securityHeaders
 * @param {Request} req
 * @param {Response} res
 */
function handle(root, securityHeaders, req, res) {
  for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return send(res, 405, 'Method not allowed');
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  let file = resolveRequestPath(root, urlPath);
  if (file === null) return send(res, 400, 'Bad path');
  // Extensionless paths are app addresses, not files: they get the page itself.
  if (!isFile(file) && extname(file) === '') file = resolve(root, 'index.html');
  if (!isFile(file)) return send(res, 404, 'Not found');

  const { size } = statSync(file);
  res.writeHead(200, {
    'Content-Type': mimeTypeOf(file),
    'Content-Length': size,
    'Cache-Control': cacheControlFor(root, file),
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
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
  const server = createServer((req, res) => handle(root, securityHeaders, req, res));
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
