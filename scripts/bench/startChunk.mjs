import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { defaultRoot } from '../serve.mjs';
import { kilobytes } from './stats.mjs';

/** @typedef {import('./measurements.mjs').Measurement} Measurement */

// The build's own limit (build.chunkSizeWarningLimit, in kB of minified code).
const chunkSizeWarningKb = 500;
const targetKb = 120;

/** The page's module script and the chunks it preloads, as dist/index.html names them. */
function startFiles(root = defaultRoot) {
  const html = readFileSync(resolve(root, 'index.html'), 'utf8');
  const entry = html.match(/<script type="module"[^>]*src="\.\/([^"]+)"/)?.[1];
  if (!entry) throw new Error('dist/index.html has no module script');
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]);
  return { entry, preloads };
}

/**
 * The app's chunks: those the start files name, and those these name in turn (imports and
 * dynamic imports). The bench's harness page, built into the same folder, is left out.
 * @param {string} root
 * @param {string[]} start
 */
function appChunks(root, start) {
  const found = new Set(start);
  const pending = [...start];
  while (pending.length > 0) {
    const file = /** @type {string} */ (pending.pop());
    const code = readFileSync(resolve(root, file), 'utf8');
    for (const [, name] of code.matchAll(/["'`]\.\/([\w.-]+\.js)["'`]/g)) {
      const named = join(dirname(file), name);
      // A name that is no file beside the chunk is no chunk (the worker's "./sw.js" is the page's).
      if (!found.has(named) && existsSync(resolve(root, named))) {
        found.add(named);
        pending.push(named);
      }
    }
  }
  return [...found];
}

/** @param {string} root @param {string} file */
const gzipBytes = (root, file) => gzipSync(readFileSync(resolve(root, file))).length;

/** @type {Measurement} */
export const startChunk = {
  name: 'Largest start chunk (gzip), and the largest chunk against the build warning',
  target: `under ${targetKb} KB, no chunk over ${chunkSizeWarningKb} kB minified`,
  async measure() {
    const root = defaultRoot;
    const { entry, preloads } = startFiles(root);
    // The page's script and the chunks fetched beside it: all of them arrive before the first frame.
    const start = [entry, ...preloads]
      .map((file) => ({ file, gzip: gzipBytes(root, file) }))
      .sort((a, b) => b.gzip - a.gzip);
    const total = start.reduce((sum, chunk) => sum + chunk.gzip, 0);
    const chunks = appChunks(root, [entry, ...preloads])
      .map((file) => ({ name: file, bytes: readFileSync(resolve(root, file)).length }))
      .sort((a, b) => b.bytes - a.bytes);
    const largest = chunks[0];
    // Vite counts kB of 1000 bytes for this warning.
    const warns = largest.bytes / 1000 > chunkSizeWarningKb;
    return {
      value: kilobytes(start[0].gzip),
      meets: start[0].gzip < targetKb * 1024 && !warns,
      detail: [
        `${start.length} start chunks, ${kilobytes(total)} together: ${start.map((c) => `${c.file} ${kilobytes(c.gzip)}`).join(', ')}`,
        `largest chunk ${largest.name}: ${(largest.bytes / 1000).toFixed(1)} kB minified (${warns ? 'the build warns' : 'no warning'})`,
      ].join('\n  '),
    };
  },
};
