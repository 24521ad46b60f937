/*
 * Checks the app's routes from the dashboard: what the drawer lists, where its entries lead, and
 * that browser back returns to the page the user came from. The cases sit in two tables, and a
 * loop turns each row into its own test. The page helpers go by what is visible and take the last
 * match, since several pages can be in the document at once.
 */
import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';

// The page on top of the stack; pages below it may stay in the document.
function shownPage(page, label) {
  return page.locator(`[aria-label="${label}"]`).filter({ visible: true }).last();
}

async function expectPage(page, label, title) {
  const shown = shownPage(page, label);
  await shown.waitFor();
  // Without a title, a page with this label is enough; the two galleries share one label, so there
  // the title tells them apart.
  if (title !== undefined) {
    await shown.locator('header').getByText(title, { exact: true }).first().waitFor();
  }
}

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).filter({ visible: true }).last().click();
  const drawer = page.getByRole('dialog', { name: 'Navigation drawer' }).filter({ visible: true });
  await drawer.waitFor();
  return drawer;
}

function drawerEntries(drawer) {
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
  // The two 'Wallpapers' entries are different pages, the dashboard first and a gallery third, so
  // the tests below pick entries by position and not by name.
  assert.deepEqual(texts, ['Wallpapers', 'Lumiva', 'Wallpapers', 'Privacy policy', 'About']);
});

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
    // The first entry opens the dashboard from the dashboard; after back there must be one visible
    // copy, not two.
    assert.equal(await page.locator('[aria-label="Dashboard page"]').filter({ visible: true }).count(), 1);
  });
}

const aboutCases = [
  { from: 'Dashboard page', title: 'Wallpapers', drawerEntry: null },
  { from: 'Gallery page', title: 'Lumiva', drawerEntry: 1 },
];

for (const { from, title, drawerEntry } of aboutCases) {
  appTest(`the About action on the ${from} opens About, and back returns there`, async ({ page, open }) => {
    await open();
    await expectPage(page, 'Dashboard page');
    // null means that the test starts on the dashboard, where the app opens; a number is the
    // zero-based drawer entry that leads to the page.
    if (drawerEntry !== null) {
      const drawer = await openDrawer(page);
      await drawerEntries(drawer).nth(drawerEntry).click();
      await expectPage(page, from, title);
    }
    await shownPage(page, from).getByRole('button', { name: 'About', exact: true }).click();
    await expectPage(page, 'About page', 'About');

    await page.goBack();
    await expectPage(page, from, title);
    // Back must take the About page away, not merely show the other page as well.
    assert.equal(await shownPage(page, 'About page').count(), 0);
  });
}
