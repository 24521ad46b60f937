import { startServer } from '../serve.mjs';
import { galleryGrid, openGalleryPainted } from './openGalleryPainted.mjs';
import { paintedTiles, paintProbe } from './paintProbe.mjs';
import { writeStaticGalleryPage } from './staticGalleryPage.mjs';
import { median } from './stats.mjs';
import { openThrottledPage } from './throttledPage.mjs';

/** @typedef {import('./BenchSession.mjs').BenchSession} BenchSession */

/** @param {BenchSession} session */
async function appRun(session) {
  const { context, page } = await openThrottledPage(session, { initScripts: [[paintProbe]] });
  try {
    const painted = await openGalleryPainted(page, session.urls.app);
    const layout = await page.evaluate((gridSelector) => {
      const grid = /** @type {HTMLElement} */ (document.querySelector(gridSelector));
      const box = /** @type {HTMLElement} */ (grid.parentElement).getBoundingClientRect();
      const style = getComputedStyle(grid);
      return {
        barHeight: box.top,
        height: box.height,
        columns: style.gridTemplateColumns.split(' ').length,
        gap: parseFloat(style.rowGap),
      };
    }, galleryGrid);
    return { ms: painted.end - painted.start, pictures: painted.pictures, layout };
  } finally {
    await context.close();
  }
}

/**
 * @param {BenchSession} session
 * @param {string} url
 */
async function staticRun(session, url) {
  const startWatch = () => window.__benchWatchPaint('[data-index]', 0);
  const { context, page } = await openThrottledPage(session, { initScripts: [[paintProbe], [startWatch]] });
  try {
    await page.goto(url);
    const painted = await paintedTiles(page);
    return { ms: painted.end, pictures: painted.pictures };
  } finally {
    await context.close();
  }
}

/**
 * Opening the product gallery until its tiles on screen are painted, against plain HTML showing the same pictures.
 * @type {import('./measurements.mjs').Measurement}
 */
export const galleryPaint = {
  name: 'Product gallery opened to tiles on screen painted vs static HTML page',
  target: 'at most 1.5',
  async measure(session) {
    const warm = await appRun(session);
    const site = await startServer({ port: 0, root: writeStaticGalleryPage({ ...warm.layout, pictures: warm.pictures }) });
    try {
      await staticRun(session, site.url);
      const app = [];
      const plain = [];
      for (let run = 0; run < session.runs; run += 1) {
        app.push(await appRun(session));
        plain.push(await staticRun(session, site.url));
      }
      const appMs = median(app.map((r) => r.ms));
      const plainMs = median(plain.map((r) => r.ms));
      const ratio = appMs / plainMs;
      return {
        value: ratio.toFixed(2),
        meets: ratio <= 1.5,
        detail:
          `app ${appMs.toFixed(0)} ms from the drawer tap, static ${plainMs.toFixed(0)} ms from navigation (medians); ` +
          `${warm.pictures.length} pictures on screen, static page ${plain[0].pictures.length}`,
      };
    } finally {
      await site.close();
    }
  },
};
