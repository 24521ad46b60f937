import { galleries, openGallery } from '../../e2e/support/screens.mjs';
import { openSearch, searchFramePage } from '../../e2e/support/search.mjs';
import { median } from './stats.mjs';
import { openThrottledPage } from './throttledPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * From the Enter key in the search field to the frame after the first result row appears.
 * @param {Page} page
 * @param {Locator} galleryPage
 */
async function enterToResults(page, galleryPage) {
  const field = await openSearch(galleryPage);
  await field.fill('photo');
  await page.evaluate(() => {
    window.__benchSearch = undefined;
    const hasRow = () => document.querySelector('[aria-label="Search results"] [role="button"]') !== null;
    window.addEventListener(
      'keydown',
      (event) => {
        if (event.key !== 'Enter') return;
        const start = event.timeStamp;
        const observer = new MutationObserver(() => {
          if (!hasRow()) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__benchSearch = performance.now() - start;
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      },
      { capture: true, once: true },
    );
  });
  await field.press('Enter');
  await page.waitForFunction(() => window.__benchSearch !== undefined, null, { polling: 50 });
  // Set: the wait above has seen it.
  const ms = await page.evaluate(() => /** @type {number} */ (window.__benchSearch));
  // Closing ends the search: the next run starts from the page's content again.
  await galleryPage.getByRole('button', { name: 'Close search' }).click();
  await field.waitFor({ state: 'hidden' });
  return ms;
}

/**
 * The page frame's activity search on a gallery page (the harness build whose galleries search).
 * @type {import('./measurements.mjs').Measurement}
 */
export const searchTiming = {
  name: 'Search: Enter in the field to the results painted (gallery page frame)',
  target: undefined,
  async measure(session) {
    const { context, page } = await openThrottledPage(session);
    try {
      await page.goto(new URL(searchFramePage, session.urls.app).href);
      const galleryPage = await openGallery(page, galleries.product);
      await enterToResults(page, galleryPage);
      /** @type {number[]} */
      const times = [];
      for (let run = 0; run < session.runs; run += 1) times.push(await enterToResults(page, galleryPage));
      const value = `${median(times).toFixed(1)} ms`;
      return {
        value,
        detail: `median of ${times.length} after one warm-up: ${times.map((ms) => ms.toFixed(1)).join(', ')} ms`,
      };
    } finally {
      await context.close();
    }
  },
};
