import { readFileSync } from 'node:fs';
import { swipe } from '../../e2e/support/gestures.mjs';
import { galleries, openGallery, openViewer } from '../../e2e/support/screens.mjs';
import { startServer } from '../serve.mjs';
import { median } from './stats.mjs';
import { writeStaticPagerPage } from './staticPagerPage.mjs';
import { openThrottledPage } from './throttledPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('./BenchSession.mjs').BenchSession} BenchSession */
/** @typedef {{ longFrames: number; droppedFrames: number }} SwipeRun */

const startIndex = 5;
const swipes = 10;
// Longer than a page change's snap (300 ms), so each swipe is measured to its end.
const settleMs = 700;
const longFrameMs = 50;

/** The product gallery's full pictures in the viewer's order, as paths under the site. */
function productPictures() {
  /** @type {{ galleries: Array<{ route: string; pictures: Array<{ file: number }> }> }} */
  const list = JSON.parse(readFileSync(new URL('../../src/definition/pictureList.json', import.meta.url), 'utf8'));
  const gallery = list.galleries.find((g) => g.route === `/${galleries.product.folder}`);
  if (!gallery) throw new Error('The product gallery is not in the picture list');
  return gallery.pictures.map(({ file }) => `downloaded_assets/${galleries.product.folder}/file_${file}.jpg`);
}

/**
 * Ten swipes to the next page, each left to settle, with the page's long animation
 * frames and the compositor's dropped frames counted over all of them.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @returns {Promise<SwipeRun>}
 */
async function measureSwipes(page, cdp) {
  const { width, height } = /** @type {{ width: number; height: number }} */ (page.viewportSize());
  await page.evaluate((threshold) => {
    window.__benchLongFrames = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.duration > threshold) window.__benchLongFrames += 1;
    }).observe({ type: 'long-animation-frame' });
  }, longFrameMs);
  /** @typedef {{ name: string; ph: string; args?: { frame_reporter?: { state?: string } } }} TraceEvent */
  /** @type {TraceEvent[]} */
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(.../** @type {TraceEvent[]} */ (/** @type {unknown} */ (value))),
  );
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['benchmark', 'cc'] },
    transferMode: 'ReportEvents',
  });
  for (let i = 0; i < swipes; i += 1) {
    await swipe(page, { x0: width - 40, x1: 40, y: height / 2 });
    await page.waitForTimeout(settleMs);
  }
  await cdp.send('Tracing.end');
  await complete;
  const droppedFrames = events.filter(
    (e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter?.state === 'STATE_DROPPED',
  ).length;
  const longFrames = await page.evaluate(() => window.__benchLongFrames);
  return { longFrames, droppedFrames };
}

/**
 * @param {BenchSession} session
 * @returns {Promise<SwipeRun & { pictures: string[] }>}
 */
async function appRun(session) {
  const { context, page, cdp } = await openThrottledPage(session);
  try {
    await page.goto(session.urls.app);
    const viewer = await openViewer(page, await openGallery(page, galleries.product), startIndex);
    const active = viewer.locator('.swiper-slide-active img');
    await active.evaluate((/** @type {HTMLImageElement} */ img) => img.decode());
    const run = await measureSwipes(page, cdp);
    const shown = new URL(/** @type {string} */ (await active.getAttribute('src'))).pathname;
    return { ...run, pictures: [shown] };
  } finally {
    await context.close();
  }
}

/**
 * @param {BenchSession} session
 * @param {string} url
 * @returns {Promise<SwipeRun & { shown: number }>}
 */
async function staticRun(session, url) {
  const { context, page, cdp } = await openThrottledPage(session);
  try {
    await page.goto(url);
    await page.evaluate(async (index) => {
      const img = /** @type {HTMLImageElement} */ (document.querySelectorAll('.slide img')[index]);
      await img.decode();
    }, startIndex);
    const run = await measureSwipes(page, cdp);
    const shown = await page.evaluate(() => {
      const pager = /** @type {HTMLElement} */ (document.querySelector('.pager'));
      return Math.round(pager.scrollLeft / (pager.clientWidth * 1.1));
    });
    return { ...run, shown };
  } finally {
    await context.close();
  }
}

/**
 * Ten viewer swipes against a plain CSS scroll-snap pager of the same pictures.
 * @type {import('./measurements.mjs').Measurement}
 */
export const swipeFrames = {
  name: `Viewer: ${swipes} swipes, long frames (over ${longFrameMs} ms) and dropped frames vs CSS scroll-snap pager`,
  target: "long frames at most the pager's; dropped frames at most 1.5x",
  async measure(session) {
    const pictures = productPictures();
    const site = await startServer({ port: 0, root: writeStaticPagerPage({ pictures, start: startIndex }) });
    try {
      const warm = await appRun(session);
      const warmPlain = await staticRun(session, site.url);
      /** @type {SwipeRun[]} */
      const app = [];
      /** @type {SwipeRun[]} */
      const plain = [];
      for (let run = 0; run < session.runs; run += 1) {
        app.push(await appRun(session));
        plain.push(await staticRun(session, site.url));
      }
      const appLong = median(app.map((r) => r.longFrames));
      const plainLong = median(plain.map((r) => r.longFrames));
      const appDropped = median(app.map((r) => r.droppedFrames));
      const plainDropped = median(plain.map((r) => r.droppedFrames));
      const droppedRatio = plainDropped > 0 ? appDropped / plainDropped : appDropped > 0 ? Infinity : 1;
      const expected = `/${pictures[startIndex + swipes]}`;
      return {
        value: `long frames ${appLong} vs ${plainLong}; dropped frames ${appDropped} vs ${plainDropped} (${droppedRatio.toFixed(2)}x)`,
        meets: appLong <= plainLong && appDropped <= 1.5 * plainDropped,
        detail:
          `medians of ${session.runs} interleaved runs; app runs long ${app.map((r) => r.longFrames).join(' ')}, ` +
          `dropped ${app.map((r) => r.droppedFrames).join(' ')}; pager runs long ${plain.map((r) => r.longFrames).join(' ')}, ` +
          `dropped ${plain.map((r) => r.droppedFrames).join(' ')}; the pager ended on page ${warmPlain.shown} of ${startIndex + swipes}, the app on ${warm.pictures[0] === expected ? 'the expected picture' : `${warm.pictures[0]}, not ${expected}`}`,
      };
    } finally {
      await site.close();
    }
  },
};
