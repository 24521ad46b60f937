/*
 * Drives one gallery through a search and two steps back in the browser history. The first step
 * returns from an opened result to the gallery with its search intact; the second closes the
 * search but stays on the gallery, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { expectPage, galleries, galleryTile, openGallery, shownPage } from './support/screens.mjs';
import { openSearch, resultTitles, searchField, searchFramePage, searchResults } from './support/search.mjs';

// The app's galleries have no search of their own; the harness build gives them one.
appTest(
  'a gallery page frame searches the activities; results open, and back closes the search',
  async ({ page, open }) => {
    await open(searchFramePage);
    const gallery = await openGallery(page, galleries.product);
    const field = await openSearch(gallery);

    await field.fill('photo');
    await field.press('Enter');
    // The assertion below compares just once without retrying, so a first result must be on screen
    // beforehand.
    await searchResults(gallery).getByRole('button').first().waitFor();
    // Only the two leading titles and their order are fixed; further matches may follow.
    assert.deepEqual((await resultTitles(gallery)).slice(0, 2), [galleries.product.title, galleries.wallpapers.title]);

    await searchResults(gallery).getByRole('button', { name: galleries.wallpapers.title }).click();
    await expectPage(page, 'Gallery page', galleries.wallpapers.title);

    await page.goBack();
    const again = await expectPage(page, 'Gallery page', galleries.product.title);
    await searchResults(again).getByRole('button', { name: galleries.wallpapers.title }).waitFor();
    assert.equal(await searchField(again).inputValue(), 'photo');

    await page.goBack();
    await searchField(again).waitFor({ state: 'detached' });
    // Playwright's hidden state also accepts a region that has left the DOM, unlike the field's
    // stricter detached.
    await shownPage(page, 'Gallery page').getByRole('region', { name: 'Search results' }).waitFor({ state: 'hidden' });
    await expectPage(page, 'Gallery page', galleries.product.title);
    await galleryTile(again, 0).waitFor({ state: 'visible' });
  },
);
