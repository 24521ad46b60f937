import { galleries } from '../../e2e/support/screens.mjs';
import { galleryGrid, galleryTiles, openGalleryPainted } from './openGalleryPainted.mjs';
import { paintedTiles, paintProbe } from './paintProbe.mjs';
import { openThrottledPage } from './throttledPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./BenchSession.mjs').BenchSession} BenchSession */

const megabyte = 1024 * 1024;

/**
 * What decoding the pictures now in the document takes: 4 bytes a pixel at natural size.
 * @param {Page} page
 */
function decodedImageBytes(page) {
  return page.evaluate(() => {
    const images = [...document.images].filter((img) => img.complete && img.naturalWidth > 0);
    return {
      bytes: images.reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight * 4, 0),
      count: images.length,
      largest: Math.max(0, ...images.map((img) => img.naturalWidth * img.naturalHeight * 4)),
    };
  });
}

/**
 * Collected first, so nodes that are only waiting for the collector do not count.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function domNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}

/**
 * Scrolls the grid a screen at a time to its end, each screen painted before the
 * next; answers the most decoded bytes seen on the way.
 * @param {Page} page
 */
async function scrollToEnd(page) {
  let peak = 0;
  for (;;) {
    const atEnd = await page.evaluate(({ gridSelector, tiles }) => {
      const scroller = /** @type {HTMLElement} */ (document.querySelector(gridSelector)?.parentElement);
      const end = scroller.scrollHeight - scroller.clientHeight;
      if (scroller.scrollTop >= end - 1) return true;
      scroller.scrollTop = Math.min(end, scroller.scrollTop + scroller.clientHeight);
      window.__benchWatchPaint(tiles, performance.now());
      return false;
    }, { gridSelector: galleryGrid, tiles: galleryTiles });
    if (atEnd) return peak;
    await paintedTiles(page);
    peak = Math.max(peak, (await decodedImageBytes(page)).bytes);
  }
}

/**
 * Decoded picture memory of the open product gallery at its top and after scrolling to its end.
 * @type {import('./measurements.mjs').Measurement}
 */
export const galleryMemory = {
  name: 'Decoded pictures in the product gallery after scrolling to its end',
  target: 'bounded: at most 1.5x the figure at the top',
  async measure(session) {
    const { context, page, cdp } = await openThrottledPage(session, { initScripts: [[paintProbe]] });
    try {
      await openGalleryPainted(page, session.urls.app);
      const top = await decodedImageBytes(page);
      const topNodes = await domNodes(cdp);
      const peak = await scrollToEnd(page);
      const end = await decodedImageBytes(page);
      const endNodes = await domNodes(cdp);
      const ratio = end.bytes / top.bytes;
      const all = (galleries.product.count * end.largest) / megabyte;
      return {
        value: `${(end.bytes / megabyte).toFixed(1)} MB at the end, ${(top.bytes / megabyte).toFixed(1)} MB at the top (${ratio.toFixed(2)}x)`,
        meets: ratio <= 1.5,
        detail:
          `proxy: sum of naturalWidth x naturalHeight x 4 over the loaded <img> elements in the document ` +
          `(${top.count} at the top, ${end.count} at the end, at most ${(peak / megabyte).toFixed(1)} MB on the way; ` +
          `all ${galleries.product.count} would be about ${all.toFixed(0)} MB); ` +
          `DOM nodes (CDP Memory.getDOMCounters) ${topNodes} -> ${endNodes}`,
      };
    } finally {
      await context.close();
    }
  },
};
