/*
 * Follows one search on the dashboard from typing to closing. It matters that going back takes two
 * steps: the first returns from the opened gallery to the results, the second closes the search
 * and leaves the dashboard.
 */
import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { expectPage, galleries } from './support/screens.mjs';
import { openSearch, resultTitles, searchField, searchResults } from './support/search.mjs';

appTest('the dashboard searches the activities; a result opens, and back closes the search', async ({ page, open }) => {
  await open();
  const dashboard = await expectPage(page, 'Dashboard page');
  // The search starts only once the gallery's card is on the dashboard.
  await dashboard.getByRole('button', { name: galleries.product.title, exact: true }).waitFor();
  const field = await openSearch(dashboard);
  await field.fill('photo');
  await field.press('Enter');
  await searchResults(dashboard).getByRole('button').first().waitFor();
  // Only the first two results and their order are fixed; others may follow them.
  assert.deepEqual((await resultTitles(dashboard)).slice(0, 2), [galleries.product.title, galleries.wallpapers.title]);

  await searchResults(dashboard).getByRole('button', { name: galleries.product.title }).click();
  await expectPage(page, 'Gallery page', galleries.product.title);
  await page.goBack();
  const again = await expectPage(page, 'Dashboard page');
  await searchResults(again).getByRole('button', { name: galleries.product.title }).waitFor();

  await page.goBack();
  await searchResults(again).waitFor({ state: 'hidden' });
  // The results need only be hidden, but the search field must be gone from the document.
  await searchField(again).waitFor({ state: 'detached' });
  await expectPage(page, 'Dashboard page');
});
