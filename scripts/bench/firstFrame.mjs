import { gzipSync } from 'node:zlib';
import { openThrottledPage } from './throttledPage.mjs';

/**
 * One cold load: the first contentful paint, when the page's marker element appeared,
 * and the files that had arrived by the paint.
 * @typedef {{ url: string; bytes: number; gzipBytes: number }} LoadedFile
 * @typedef {{ firstPaintMs: number; markerMs: number; files: LoadedFile[]; fonts: string[] }} FirstFrameLoad
 */

/**
 * Injected before any page script: records the first contentful paint and the time
 * (ms since navigation) at which `selector` first matched.
 * @param {string} selector
 */
function firstPaintProbe(selector) {
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) window.__benchFirstPaint = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.__benchMarker !== undefined || !document.querySelector(selector)) return;
    window.__benchMarker = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
}

/** @param {string | undefined} contentType */
function isScriptOrStyle(contentType) {
  return /javascript|ecmascript|text\/css/i.test(contentType ?? '');
}

/**
 * Opens url in a fresh context (empty cache, CPU slowed as in the other measurements),
 * waits for its first contentful paint and for `selector`, and answers the paint time
 * and the files that had arrived by then: JS and CSS with their gzip sizes, and fonts.
 * @param {import('./BenchSession.mjs').BenchSession} session
 * @param {string} url
 * @param {string} selector
 * @returns {Promise<FirstFrameLoad>}
 */
export async function loadToFirstFrame(session, url, selector, timeoutMs = 60000) {
  const { context, page } = await openThrottledPage(session);
  try {
    await page.addInitScript(firstPaintProbe, selector);
    /** @type {Map<string, Promise<Buffer | null>>} */
    const bodies = new Map();
    page.on('response', (response) => {
      if (isScriptOrStyle(response.headers()['content-type'])) {
        bodies.set(
          response.url(),
          response.body().catch(() => null),
        );
      }
    });
    await page.goto(url);
    await page.waitForFunction(
      () => window.__benchFirstPaint !== undefined && window.__benchMarker !== undefined,
      null,
      {
        timeout: timeoutMs,
      },
    );
    const { firstPaintMs, markerMs, loadedBefore } = await page.evaluate(() => {
      // Both set: the wait above has seen them.
      const firstPaint = /** @type {number} */ (window.__benchFirstPaint);
      return {
        firstPaintMs: firstPaint,
        markerMs: /** @type {number} */ (window.__benchMarker),
        loadedBefore: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
          .filter((entry) => entry.responseEnd <= firstPaint)
          .map((entry) => entry.name),
      };
    });

    /** @type {LoadedFile[]} */
    const files = [];
    for (const name of loadedBefore) {
      const body = await bodies.get(name);
      if (body) files.push({ url: name, bytes: body.length, gzipBytes: gzipSync(body).length });
    }
    const fonts = loadedBefore.filter((name) => /\.(woff2?|ttf|otf)$/.test(new URL(name).pathname));
    return { firstPaintMs, markerMs, files, fonts };
  } finally {
    await context.close();
  }
}
