// Writes the app's pictures under downloaded_assets/: the gallery pictures, card
// pictures, the dashboard background and the drawer header, all listed in
// src/definition/pictureList.json (the list the app definition reads too).
// Each picture is a seeded gradient with a large label, so pictures can be told
// apart on screen. Output is byte-identical on every run; existing files are kept.
// Each gallery picture also gets a smaller grid rendition under grid_assets/,
// made from the picture's file (so it follows a replaced picture too).
//
//   node scripts/generatePictures.mjs          write the missing pictures and renditions
//   node scripts/generatePictures.mjs --list   print every picture path as JSON and exit

import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import jpeg from 'jpeg-js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const LIST_FILE = join(ROOT, 'src/definition/pictureList.json');
const WIDTH = 720;
const HEIGHT = 1280;
const QUALITY = 80;
// A grid cell is about half the screen wide; the rendition is at most this wide.
const GRID_WIDTH = 360;

/**
 * A picture to write: its path, the words and number drawn on it, and whether it is a gallery's.
 * @typedef {{ path: string; words: string; number: string; inGallery?: boolean }} Picture
 */
/** @typedef {{ kind: 'picture' | 'rendition'; picture: Picture }} Job */
/** Pixels as jpeg-js takes and gives them, four bytes a pixel. @typedef {Buffer | Uint8Array} Rgba */

/**
 * Same rule as the definition: the gallery's route without its slash is its folder.
 * @param {string} route
 * @param {string | number} file
 */
const galleryPicturePath = (route, file) => `downloaded_assets/${route.replace(/^\//, '')}/file_${file}.jpg`;

/**
 * Same rule as the app's gridAssetPath (src/host/assets/gridAssetPath.ts).
 * @param {string} path
 */
export const gridRenditionPath = (path) => path.replace(/^downloaded_assets\//, 'grid_assets/');

/** @type {Record<string, string>} */
const namedLabels = {
  productGalleryCard: 'LUMIVA CARD',
  wallpapersGalleryCard: 'WALLS CARD',
  crossPromotionCard1: 'PROMO 1',
  crossPromotionCard2: 'PROMO 2',
  crossPromotionCard3: 'PROMO 3',
  moreAppsCard: 'MORE APPS',
  dashboardBackground: 'BACKGROUND',
  drawerHeader: 'DRAWER',
};

/**
 * The list's shape (src/definition/pictureList.json).
 * @typedef {{
 *   galleries: Array<{ route: string; pictures: Array<{ title: string; file: string | number }> }>;
 *   pictures: Record<string, string>;
 * }} PictureList
 */

/**
 * Every picture the definition names: { path, words, number }.
 * @returns {Picture[]}
 */
export function listPictures() {
  /** @type {PictureList} */
  const list = JSON.parse(readFileSync(LIST_FILE, 'utf8'));
  /** @type {Picture[]} */
  const out = [];
  for (const gallery of list.galleries) {
    for (const { title, file } of gallery.pictures) {
      const m = /^(.*?)\s*\((\d+)\)$/.exec(title);
      out.push({
        path: galleryPicturePath(gallery.route, file),
        words: (m ? m[1] : title).toUpperCase(),
        number: m ? m[2] : '',
        inGallery: true,
      });
    }
  }
  for (const [name, path] of Object.entries(list.pictures)) {
    out.push({ path, words: namedLabels[name] ?? name.toUpperCase(), number: '' });
  }
  return out;
}

export const listPicturePaths = () => listPictures().map((p) => p.path);

// ---- drawing -------------------------------------------------------------

/**
 * 5 x 7 glyphs, one row of five bits per group.
 * @type {Record<string, string>}
 */
const FONT = {
  0: '01110 10001 10011 10101 11001 10001 01110',
  1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111',
  3: '11111 00010 00100 00010 00001 10001 01110',
  4: '00010 00110 01010 10010 11111 00010 00010',
  5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110',
  7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110',
  9: '01110 10001 10001 01111 00001 00010 01100',
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11100 10010 10001 10001 10001 10010 11100',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 10001 01010 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '(': '00010 00100 01000 01000 01000 00100 00010',
  ')': '01000 00100 00010 00010 00010 00100 01000',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
};

/** @param {string} text */
function fnv1a(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Plain arithmetic only (no trigonometry), so every machine draws the same bytes.
 * @param {number} hue
 * @param {number} s
 * @param {number} l
 */
function hslToRgb(hue, s, l) {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (hue % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = l - c / 2;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

/**
 * @param {Rgba} rgba
 * @param {number} seed
 */
function paintBackground(rgba, seed) {
  const hueA = seed % 360;
  const hueB = (hueA + 60 + ((seed >>> 9) % 120)) % 360;
  const a = hslToRgb(hueA, 0.65, 0.45);
  const b = hslToRgb(hueB, 0.7, 0.3);
  const glow = hslToRgb((hueA + 180) % 360, 0.8, 0.75);
  const cx = WIDTH * (0.2 + ((seed >>> 4) % 60) / 100);
  const cy = HEIGHT * (0.15 + ((seed >>> 12) % 70) / 100);
  const r2 = (WIDTH * 0.8) ** 2;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      const g = d2 < r2 ? (1 - d2 / r2) * 0.45 : 0;
      const i = (y * WIDTH + x) * 4;
      for (let k = 0; k < 3; k++) rgba[i + k] = (a[k] * (1 - t) + b[k] * t) * (1 - g) + glow[k] * g;
      rgba[i + 3] = 255;
    }
  }
}

/**
 * @param {Rgba} rgba
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 */
function darkenRect(rgba, x0, y0, x1, y1) {
  for (let y = Math.max(0, y0); y < Math.min(HEIGHT, y1); y++) {
    for (let x = Math.max(0, x0); x < Math.min(WIDTH, x1); x++) {
      const i = (y * WIDTH + x) * 4;
      for (let k = 0; k < 3; k++) rgba[i + k] = rgba[i + k] * 0.45;
    }
  }
}

/**
 * @param {Rgba} rgba
 * @param {number} x0
 * @param {number} y0
 * @param {number} size
 * @param {number} value
 */
function fillRect(rgba, x0, y0, size, value) {
  for (let y = y0; y < y0 + size; y++) {
    if (y < 0 || y >= HEIGHT) continue;
    for (let x = x0; x < x0 + size; x++) {
      if (x < 0 || x >= WIDTH) continue;
      const i = (y * WIDTH + x) * 4;
      rgba[i] = rgba[i + 1] = rgba[i + 2] = value;
    }
  }
}

/**
 * @param {string} text
 * @param {number} scale
 */
const textWidth = (text, scale) => text.length * 6 * scale - scale;

/**
 * Centred on the picture's width, with a dark shadow under the white glyphs.
 * @param {Rgba} rgba
 * @param {string} text
 * @param {number} top
 * @param {number} scale
 */
function drawText(rgba, text, top, scale) {
  const left = Math.round((WIDTH - textWidth(text, scale)) / 2);
  const shadow = Math.max(1, Math.round(scale / 3));
  for (const [dx, value] of [
    [shadow, 20],
    [0, 255],
  ]) {
    [...text].forEach((ch, n) => {
      const rows = (FONT[ch] ?? FONT[' ']).split(' ');
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < 5; rx++) {
          if (row[rx] === '1') fillRect(rgba, left + (n * 6 + rx) * scale + dx, top + ry * scale + dx, scale, value);
        }
      });
    });
  }
}

/**
 * @param {string} words
 * @param {number} maxChars
 */
function wrapWords(words, maxChars) {
  /** @type {string[]} */
  const lines = [];
  for (const word of words.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= maxChars) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * The JPEG bytes of one picture.
 * @param {Picture} picture
 */
export function renderPicture({ path, words, number }) {
  const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
  paintBackground(rgba, fnv1a(path));
  const fileLabel = (/file_(\d+)/.exec(path) ?? ['', ''])[1];
  const wordScale = 10;
  const numberScale = 30;
  const fileScale = 4;
  const lines = wrapWords(words, Math.floor((WIDTH - 40) / (6 * wordScale)));
  const blocks = [
    ...lines.map((text) => ({ text, scale: wordScale })),
    ...(number ? [{ text: number, scale: numberScale }] : []),
    { text: fileLabel, scale: fileScale },
  ];
  const gap = 36;
  const height = blocks.reduce((h, b) => h + 7 * b.scale, 0) + gap * (blocks.length - 1);
  let top = Math.round((HEIGHT - height) / 2);
  darkenRect(rgba, 0, top - 48, WIDTH, top + height + 48);
  for (const b of blocks) {
    drawText(rgba, b.text, top, b.scale);
    top += 7 * b.scale + gap;
  }
  return jpeg.encode({ data: rgba, width: WIDTH, height: HEIGHT }, QUALITY).data;
}

// ---- grid renditions -----------------------------------------------------

/**
 * Area-averaged downscale of RGBA pixels to the given size.
 * @param {Rgba} data
 * @param {number} width
 * @param {number} height
 * @param {number} toWidth
 * @param {number} toHeight
 */
function shrink(data, width, height, toWidth, toHeight) {
  const out = Buffer.alloc(toWidth * toHeight * 4);
  for (let y = 0; y < toHeight; y++) {
    const y0 = Math.floor((y * height) / toHeight);
    const y1 = Math.max(y0 + 1, Math.floor(((y + 1) * height) / toHeight));
    for (let x = 0; x < toWidth; x++) {
      const x0 = Math.floor((x * width) / toWidth);
      const x1 = Math.max(x0 + 1, Math.floor(((x + 1) * width) / toWidth));
      const sum = [0, 0, 0];
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * width + sx) * 4;
          sum[0] += data[i];
          sum[1] += data[i + 1];
          sum[2] += data[i + 2];
        }
      }
      const n = (y1 - y0) * (x1 - x0);
      const o = (y * toWidth + x) * 4;
      for (let k = 0; k < 3; k++) out[o + k] = Math.round(sum[k] / n);
      out[o + 3] = 255;
    }
  }
  return out;
}

/**
 * The JPEG bytes of a picture's grid rendition: the same picture, at most GRID_WIDTH wide.
 * @param {Buffer} jpegBytes
 */
export function renderGridRendition(jpegBytes) {
  const { width, height, data } = jpeg.decode(jpegBytes, { useTArray: true, formatAsRGBA: true });
  if (width <= GRID_WIDTH) return jpegBytes;
  const toHeight = Math.max(1, Math.round((height * GRID_WIDTH) / width));
  return jpeg.encode(
    { data: shrink(data, width, height, GRID_WIDTH, toHeight), width: GRID_WIDTH, height: toHeight },
    QUALITY,
  ).data;
}

/**
 * A rendition older than its picture was made from a picture since replaced.
 * @param {Picture} picture
 */
function renditionIsCurrent(picture) {
  const rendition = join(ROOT, gridRenditionPath(picture.path));
  return existsSync(rendition) && statSync(rendition).mtimeMs >= statSync(join(ROOT, picture.path)).mtimeMs;
}

// ---- writing -------------------------------------------------------------

/**
 * A half-written file must not pass for a finished one on the next run.
 * @param {string} path
 * @param {Uint8Array} bytes
 */
function writeFileAtomically(path, bytes) {
  const target = join(ROOT, path);
  mkdirSync(dirname(target), { recursive: true });
  const partial = `${target}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, target);
}

/** @param {Job} job */
function writeJob({ kind, picture }) {
  if (kind === 'picture') writeFileAtomically(picture.path, renderPicture(picture));
  else
    writeFileAtomically(gridRenditionPath(picture.path), renderGridRendition(readFileSync(join(ROOT, picture.path))));
}

// ---- running -------------------------------------------------------------

/** @param {Job[]} jobs */
function runWorkers(jobs) {
  const count = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const shares = Array.from({ length: count }, (_, w) => jobs.filter((_, i) => i % count === w));
  return Promise.all(
    shares.map(
      (share) =>
        /** @type {Promise<void>} */ (
          new Promise((resolve, reject) => {
            const worker = new Worker(new URL(import.meta.url), { workerData: share });
            worker.once('error', reject);
            worker.once('exit', (code) =>
              code === 0 ? resolve() : reject(new Error(`picture worker exited with ${code}`)),
            );
          })
        ),
    ),
  );
}

async function main() {
  if (process.argv.includes('--list')) {
    process.stdout.write(`${JSON.stringify(listPicturePaths())}\n`);
    return;
  }
  const all = listPictures();
  const started = Date.now();
  const missing = all.filter((p) => !existsSync(join(ROOT, p.path)));
  await runJobs(missing.map((picture) => ({ kind: 'picture', picture })));
  // Renditions are made from the written pictures, so only after them.
  const stale = all.filter((p) => p.inGallery && !renditionIsCurrent(p));
  await runJobs(stale.map((picture) => ({ kind: 'rendition', picture })));
  if (missing.length === 0 && stale.length === 0) {
    console.log(`pictures: all ${all.length} present`);
    return;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`pictures: wrote ${missing.length} of ${all.length} and ${stale.length} grid renditions in ${seconds} s`);
}

/** @param {Job[]} jobs */
async function runJobs(jobs) {
  if (jobs.length <= 4) jobs.forEach(writeJob);
  else await runWorkers(jobs);
}

if (!isMainThread) {
  workerData.forEach(writeJob);
  parentPort?.close();
} else if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
