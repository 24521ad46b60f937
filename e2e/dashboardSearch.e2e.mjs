/*
 * Checks the dashboard's search from query to result, and that it stays open behind a page opened
 * from it. Back is used twice with a different effect: first it leaves the gallery, then it closes
 * the search while the dashboard stays.
 */
import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { expectPage, galleries } from './support/screens.mjs';
import { openSearch, resultTitles, searchField, searchResults } from './support/search.mjs';

// The dashboard's own search: it skips itself until the dashboard page carries a Search
// button and its cards (the stand-in dashboard has an app bar only).
appTest(
  'the dashboard searches the activities; a result opens, and back closes the search',
  async ({ page, open, t }) => {
    await open();
    const dashboard = await expectPage(page, 'Dashboard page');
    const button = dashboard.locator('header').getByRole('button', { name: 'Search' });
    const cards = dashboard.getByText(galleries.product.title, { exact: true });
    if ((await button.count()) === 0 || (await cards.count()) === 0) {
      t.skip('the dashboard has no Search button or no cards yet');
      return;
    }
    const field = await openSearch(dashboard);
    await field.fill('photo');
    await field.press('Enter');
    await searchResults(dashboard).getByRole('button').first().waitFor();
    // The first two results are compared, in order; more may follow them.
    assert.deepEqual((await resultTitles(dashboard)).slice(0, 2), [
      galleries.product.title,
      galleries.wallpapers.title,
    ]);

    await searchResults(dashboard).getByRole('button', { name: galleries.product.title }).click();
    await expectPage(page, 'Gallery page', galleries.product.title);
    await page.goBack();
    const again = await expectPage(page, 'Dashboard page');
    // The search is not run again here, so the result is found only if the search outlived the
    // visit to the gallery.
    await searchResults(again).getByRole('button', { name: galleries.product.title }).waitFor();

    await page.goBack();
    await searchResults(again).waitFor({ state: 'hidden' });
    // A hidden result list is not enough: the field has to be gone as well.
    assert.equal(await searchField(again).count(), 0);
    await expectPage(page, 'Dashboard page');
  },
);
