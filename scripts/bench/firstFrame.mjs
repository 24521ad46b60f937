import { gzipSync } from 'node:zlib';

/**
 * One cold load: the first frame's time and the JS and CSS files that had arrived by then.
 * @typedef {{ firstFrameMs: number; files: Array<{ url: string; bytes: number; gzipBytes: number }> }} FirstFrameLoad
 */

/**
 * Injected before any page script: records performance.now() (milliseconds
 * since navigation start) at the first animation frame after `selector` exists.
 * @param {string} selector
 */
function firstFrameProbe(selector) {
  let seen = false;
  const check = () => {
    if (seen || !document.querySelector(selector)) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchFirstFrame = performance.now();
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
}

/** @param {string | undefined} contentType */
function isScriptOrStyle(contentType) {
  return /javascript|ecmascript|text\/css/i.test(contentType ?? '');
}

/**
 * Opens url in a fresh context (empty cache) with the CPU slowed down `cpuRate`
 * times, waits for the first frame after `selector` appears, and answers that
 * time and the JS and CSS files that had arrived by then with their gzip sizes.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} selector
 * @param {{ cpuRate: number; viewport: { width: number; height: number }; timeoutMs?: number }} options
 * @returns {Promise<FirstFrameLoad>}
 */
export async function loadToFirstFrame(browser, url, selector, { cpuRate, viewport, timeoutMs = 60000 }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    await page.addInitScript(firstFrameProbe, selector);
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    await page.goto(url);
    await page.waitForFunction(() => window.__benchFirstFrame !== undefined, null, { timeout: timeoutMs });
    const { firstFrameMs, loadedBefore } = await page.evaluate(() => {
      // Set: the wait above has seen it.
      const firstFrame = /** @type {number} */ (window.__benchFirstFrame);
      return {
        firstFrameMs: firstFrame,
        loadedBefore: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
          .filter((entry) => entry.responseEnd <= firstFrame)
          .map((entry) => entry.name),
      };
    });

    /** @type {FirstFrameLoad['files']} */
    const files = [];
    for (const name of loadedBefore) {
      const body = await bodies.get(name);
      if (body) files.push({ url: name, bytes: body.length, gzipBytes: gzipSync(body).length });
    }
    return { firstFrameMs, files };
  } finally {
    await context.close();
  }
}
