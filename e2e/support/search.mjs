// Ways through a page's search that the browser tests and the benchmark share.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** The harness build of the app whose galleries offer the search (see scripts/harness). */
export const searchFramePage = 'search-frame.html';

/** @param {Page | Locator} page */
export function searchField(page) {
  return page.getByRole('textbox', { name: 'Search' });
}

/** @param {Locator} shownPage */
export function searchResults(shownPage) {
  return shownPage.getByRole('region', { name: 'Search results' });
}

/**
 * Opens the shown page's search and answers its field once it has the focus.
 * @param {Locator} shownPage
 */
export async function openSearch(shownPage) {
  await shownPage.locator('header').getByRole('button', { name: 'Search' }).click();
  const field = searchField(shownPage);
  await field.waitFor();
  await shownPage.page().waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
  return field;
}

/**
 * The titles of the result rows, in order.
 * @param {Locator} shownPage
 */
export function resultTitles(shownPage) {
  return searchResults(shownPage).getByRole('button').allInnerTexts();
}
