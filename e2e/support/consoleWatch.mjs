// What a page prints, for tests that check its console output.

/**
 * Records the page's console lines from now on; until(line) waits for that line to be printed.
 * @param {import('playwright-core').Page} page
 */
export function consoleWatch(page) {
  /** @type {string[]} */
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return {
    lines,
    /** @param {string} line */
    async until(line) {
      if (lines.includes(line)) return;
      await page.waitForEvent('console', { predicate: (message) => message.text() === line }).catch((error) => {
        throw new Error(`"${line}" was not printed; printed: ${JSON.stringify(lines)}`, { cause: error });
      });
    },
  };
}
