import { gzipSync } from 'node:zlib';

// Injected before any page script: records performance.now() (milliseconds
// since navigation start) at the first animation frame after `selector` exists.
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

function isScriptOrStyle(contentType) {
  return /javascript|ecmascript|text\/css/i.test(contentType ?? '');
}

/**
 * Opens url in a fresh context (empty cache) with the CPU slowed down `cpuRate`
 * times, waits for the first frame after `selector` appears, and answers that
 * time and the JS and CSS files that had arrived by then with their gzip sizes.
 */
export async function loadToFirstFrame(browser, url, selector, { cpuRate, viewport, timeoutMs = 60000 }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    await page.addInitScript(firstFrameProbe, selector);
    const bodies = new Map();
    page.on('response', (response) => {
      if (isScriptOrStyle(response.headers()['content-type'])) {
        bodies.set(response.url(), response.body().catch(() => null));
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    await page.goto(url);
    await page.waitForFunction(() => window.__benchFirstFrame !== undefined, null, { timeout: timeoutMs });
    const { firstFrameMs, loadedBefore } = await page.evaluate(() => ({
      firstFrameMs: window.__benchFirstFrame,
      loadedBefore: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__benchFirstFrame)
        .map((entry) => entry.name),
    }));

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
