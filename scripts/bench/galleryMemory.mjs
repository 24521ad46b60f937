import {
  galleryGrid,
  galleryLayout,
  galleryTiles,
  openGalleryPainted,
  openPlainGridPainted,
  plainGrid,
  plainGridTiles,
} from './openGalleryPainted.mjs';
import { decodedImageCacheBytes, jsHeapBytes } from './memoryDump.mjs';
import { paintedTiles, paintProbe } from './paintProbe.mjs';
import { median } from './stats.mjs';
import { openThrottledPage } from './throttledPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./BenchSession.mjs').BenchSession} BenchSession */
/** @typedef {import('./openGalleryPainted.mjs').GridLayout} GridLayout */
/** @typedef {{ decoded: number; heap: number }} MemoryFigures */

const megabyte = 1024 * 1024;

/**
 * Scrolls the grid's scroll container (the grid's parent) a screen at a time to
 * its end, each screen painted before the next.
 * @param {Page} page
 * @param {string} gridSelector
 * @param {string} tiles
 */
async function scrollToEnd(page, gridSelector, tiles) {
  for (;;) {
    const atEnd = await page.evaluate(
      ({ gridSelector, tiles }) => {
        const scroller = /** @type {HTMLElement} */ (document.querySelector(gridSelector)?.parentElement);
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= end - 1) return true;
        scroller.scrollTop = Math.min(end, scroller.scrollTop + scroller.clientHeight);
        window.__benchWatchPaint(tiles, performance.now());
        return false;
      },
      { gridSelector, tiles },
    );
    if (atEnd) return;
    await paintedTiles(page);
  }
}

/**
 * Opens a page with `open`, scrolls its grid to the end and answers what the browser
 * then holds decoded and the page's JavaScript heap.
 * @param {BenchSession} session
 * @param {(page: Page) => Promise<unknown>} open
 * @param {string} gridSelector
 * @param {string} tiles
 * @returns {Promise<MemoryFigures>}
 */
async function scrolledToEnd(session, open, gridSelector, tiles) {
  const { context, page, cdp } = await openThrottledPage(session, { initScripts: [[paintProbe]] });
  try {
    await open(page);
    await scrollToEnd(page, gridSelector, tiles);
    const heap = await jsHeapBytes(cdp);
    return { decoded: await decodedImageCacheBytes(session.browser), heap };
  } finally {
    await context.close();
  }
}

/** @param {number} bytes */
const mb = (bytes) => `${(bytes / megabyte).toFixed(1)} MB`;

/**
 * The product gallery scrolled to its end against the plain grid page scrolled to its end:
 * the browser's decoded-image cache and the JavaScript heap.
 * @type {import('./measurements.mjs').Measurement}
 */
export const galleryMemory = {
  name: 'Product gallery scrolled to its end vs the plain grid page scrolled to its end: decoded images, JS heap',
  target: 'decoded images at most 1.1x, JS heap at most 2x',
  async measure(session) {
    /** @type {GridLayout | undefined} */
    let layout;
    const app = () =>
      scrolledToEnd(
        session,
        async (page) => {
          await openGalleryPainted(page, session.urls.app);
          layout ??= await galleryLayout(page);
        },
        galleryGrid,
        galleryTiles,
      );
    const plain = () =>
      scrolledToEnd(
        session,
        (page) => openPlainGridPainted(page, session.urls.plainGrid, /** @type {GridLayout} */ (layout)),
        plainGrid,
        plainGridTiles,
      );
    /** @type {MemoryFigures[]} */
    const apps = [];
    /** @type {MemoryFigures[]} */
    const plains = [];
    for (let run = 0; run < session.runs; run += 1) {
      apps.push(await app());
      plains.push(await plain());
    }
    const decoded = { app: median(apps.map((f) => f.decoded)), plain: median(plains.map((f) => f.decoded)) };
    const heap = { app: median(apps.map((f) => f.heap)), plain: median(plains.map((f) => f.heap)) };
    const decodedRatio = decoded.app / decoded.plain;
    const heapRatio = heap.app / heap.plain;
    return {
      value: `decoded images ${decodedRatio.toFixed(2)}x, JS heap ${heapRatio.toFixed(2)}x`,
      meets: decodedRatio <= 1.1 && heapRatio <= 2,
      detail:
        `decoded-image cache (cc/image_memory of a detailed browser memory dump) app ${mb(decoded.app)}, plain ${mb(decoded.plain)}; ` +
        `JS heap in use after a collection app ${mb(heap.app)}, plain ${mb(heap.plain)} (medians of ${session.runs})`,
    };
  },
};
