const phone = { viewport: { width: 411, height: 891 }, deviceScaleFactor: 1, hasTouch: true };

/**
 * A fresh context (empty cache) on the phone viewport with outside requests
 * blocked and the CPU slowed down as in the other measurements. `initScripts`
 * run before any page script.
 * @param {import('./BenchSession.mjs').BenchSession} session
 * @param {{ initScripts?: Array<[script: () => void, arg?: unknown]> }} [options]
 */
export async function openThrottledPage(session, { initScripts = [] } = {}) {
  // No service worker: it would answer requests the route below must see, and its first
  // fetch of the app's files would run into the measurements.
  const context = await session.browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  // Measured without ads: the test-ad network fills nothing, so no interstitial stands in the way.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('testAdNetwork', '{"failureRate":1}');
  });
  // The consent dialog of a first start is answered beforehand, as in the browser tests.
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('prefs.gdprDialog_consented', JSON.stringify({ t: 'bool', v: true }));
  });
  for (const [script, arg] of initScripts) await page.addInitScript(script, arg);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: session.cpuRate });
  return { context, page, cdp };
}
