/*
 * Checks how the app moves between its pages: the start on the dashboard, the drawer's entries,
 * and the About action. The two tables drive loops that each open a page from a fresh start, go
 * back once, and expect the page they came from.
 */
import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { expectPage, openDrawer, shownPage } from './support/screens.mjs';

/** @param {import('playwright-core').Locator} drawer */
function drawerEntries(drawer) {
  // The buttons come in document order, which is what lets the tests below pick an entry by its
  // position.
  return drawer.getByRole('button');
}

appTest('the app starts on the dashboard, titled after the app', async ({ page, open }) => {
  await open();
  await expectPage(page, 'Dashboard page', 'Wallpapers');
  assert.equal(await page.title(), 'Lumiva Wallpaper');
});

appTest('the drawer lists the activities in order with About at its foot', async ({ page, open }) => {
  await open();
  await expectPage(page, 'Dashboard page');
  const drawer = await openDrawer(page);
  // Icon-font glyphs are private-use characters; only the titles count.
  const texts = (await drawerEntries(drawer).allInnerTexts()).map((text) =>
    text.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );
  // The comparison covers order and number, so a drawer entry added, moved or renamed has to be
  // changed here and in drawerCases.
  assert.deepEqual(texts, ['Wallpapers', 'Lumiva', 'Wallpapers', 'Privacy policy', 'About']);
});

/**
 * Entries count from zero, while the test names add one: entry 0 is reported as "drawer entry 1".
 */
const drawerCases = [
  { entry: 0, page: 'Dashboard page', title: 'Wallpapers' },
  { entry: 1, page: 'Gallery page', title: 'Lumiva' },
  { entry: 2, page: 'Gallery page', title: 'Wallpapers' },
  { entry: 3, page: 'Web view page', title: 'Privacy policy' },
  { entry: 4, page: 'About page', title: 'About' },
];

for (const { entry, page: label, title } of drawerCases) {
  appTest(`drawer entry ${entry + 1} opens the ${label} "${title}" and back returns`, async ({ page, open }) => {
    await open();
    await expectPage(page, 'Dashboard page');
    const drawer = await openDrawer(page);
    await drawerEntries(drawer).nth(entry).click();
    await drawer.waitFor({ state: 'hidden' });
    await expectPage(page, label, title);

    await page.goBack();
    await expectPage(page, 'Dashboard page', 'Wallpapers');
    // A second visible dashboard would mean that going back had stacked a new page on the old one.
    assert.equal(await page.locator('[aria-label="Dashboard page"]').filter({ visible: true }).count(), 1);
  });
}

/**
 * A null drawerEntry stands for the page the app starts on, which needs no trip through the
 * drawer.
 */
const aboutCases = [
  { from: 'Dashboard page', title: 'Wallpapers', drawerEntry: null },
  { from: 'Gallery page', title: 'Lumiva', drawerEntry: 1 },
];

for (const { from, title, drawerEntry } of aboutCases) {
  appTest(`the About action on the ${from} opens About, and back returns there`, async ({ page, open }) => {
    await open();
    await expectPage(page, 'Dashboard page');
    if (drawerEntry !== null) {
      const drawer = await openDrawer(page);
      await drawerEntries(drawer).nth(drawerEntry).click();
      await expectPage(page, from, title);
    }
    await shownPage(page, from).getByRole('button', { name: 'About', exact: true }).click();
    await expectPage(page, 'About page', 'About');

    await page.goBack();
    await expectPage(page, from, title);
    // Leaving the screen is not enough: the About page must be gone from the document too.
    await shownPage(page, 'About page').waitFor({ state: 'detached' });
  });
}
