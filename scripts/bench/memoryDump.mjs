/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {{ ph: string; args?: { dumps?: { allocators?: Record<string, { attrs?: { size?: { value: string } } }> } } }} TraceEvent */

// The protocol's types say strings; the browser reads a list of triggers.
const noPeriodicDumps = /** @type {Record<string, string>} */ (/** @type {unknown} */ ({ triggers: [] }));

/**
 * The bytes the browser's decoded-image cache holds (the compositor's `cc/image_memory`,
 * summed over the processes), from a detailed memory dump of the whole browser.
 * Pictures the page no longer shows but the browser still keeps decoded count here.
 * @param {Browser} browser
 */
export async function decodedImageCacheBytes(browser) {
  const cdp = await browser.newBrowserCDPSession();
  try {
    /** @type {TraceEvent[]} */
    const events = [];
    cdp.on('Tracing.dataCollected', (data) =>
      events.push(.../** @type {TraceEvent[]} */ (/** @type {unknown} */ (data.value))),
    );
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      // No periodic dumps: only the one asked for below.
      traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], memoryDumpConfig: noPeriodicDumps },
      transferMode: 'ReportEvents',
    });
    const dump = await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
    await cdp.send('Tracing.end');
    await complete;
    if (!dump.success) throw new Error('The browser did not take a memory dump');
    let bytes = 0;
    // The one dump taken comes as several records per process, each allocator in one of them.
    for (const event of events) {
      const size =
        event.ph === 'v' ? event.args?.dumps?.allocators?.['cc/image_memory']?.attrs?.size?.value : undefined;
      if (size !== undefined) bytes += parseInt(size, 16);
    }
    return bytes;
  } finally {
    await cdp.detach();
  }
}

/**
 * The page's JavaScript heap in use, collected first so garbage does not count.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function jsHeapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
