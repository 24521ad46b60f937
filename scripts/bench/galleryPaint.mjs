import { galleryLayout, openGalleryPainted, openPlainGridPainted } from './openGalleryPainted.mjs';
import { paintProbe } from './paintProbe.mjs';
import { median } from './stats.mjs';
import { openThrottledPage } from './throttledPage.mjs';

/** @typedef {import('./BenchSession.mjs').BenchSession} BenchSession */
/** @typedef {import('./openGalleryPainted.mjs').GridLayout} GridLayout */

/** @param {BenchSession} session */
async function appRun(session) {
  const { context, page } = await openThrottledPage(session, { initScripts: [[paintProbe]] });
  try {
    const painted = await openGalleryPainted(page, session.urls.app);
    return { ms: painted.end - painted.start, pictures: painted.pictures, layout: await galleryLayout(page) };
  } finally {
    await context.close();
  }
}

/**
 * @param {BenchSession} session
 * @param {GridLayout} layout
 */
async function plainRun(session, layout) {
  const { context, page } = await openThrottledPage(session, { initScripts: [[paintProbe]] });
  try {
    const painted = await openPlainGridPainted(page, session.urls.plainGrid, layout);
    return { ms: painted.end - painted.start, pictures: painted.pictures };
  } finally {
    await context.close();
  }
}

/**
 * The tap on the product gallery's drawer entry until its tiles on screen are painted,
 * against a tap that inserts a plain lazy grid of the same pictures laid out the same way.
 * @type {import('./measurements.mjs').Measurement}
 */
export const galleryPaint = {
  name: 'Product gallery: tap to tiles on screen painted vs a tap inserting a plain 264-cell lazy grid',
  target: 'at most 1.2',
  async measure(session) {
    const warm = await appRun(session);
    await plainRun(session, warm.layout);
    const app = [];
    const plain = [];
    for (let run = 0; run < session.runs; run += 1) {
      app.push(await appRun(session));
      plain.push(await plainRun(session, warm.layout));
    }
    const appMs = median(app.map((r) => r.ms));
    const plainMs = median(plain.map((r) => r.ms));
    const ratio = appMs / plainMs;
    return {
      value: ratio.toFixed(2),
      meets: ratio <= 1.2,
      detail:
        `app ${appMs.toFixed(0)} ms, plain grid ${plainMs.toFixed(0)} ms, both from the tap (medians of ${session.runs}); ` +
        `${warm.pictures.length} pictures on screen in the app, ${plain[0].pictures.length} in the plain grid`,
    };
  },
};
