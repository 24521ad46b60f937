// Ways through the app's screens that the browser tests and benchmarks share.
import { settledBox } from './settledBox.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {{ drawerEntry: number; title: string; folder: string; count: number }} Gallery */

/**
 * The page on top of the stack; pages below it may stay in the document.
 * @param {Page} page
 * @param {string} label
 */
export function shownPage(page, label) {
  return page.locator(`[aria-label="${label}"]`).filter({ visible: true }).last();
}

/**
 * @param {Page} page
 * @param {string} label
 * @param {string} [title]
 */
export async function expectPage(page, label, title) {
  const shown = shownPage(page, label);
  await shown.waitFor();
  if (title !== undefined) {
    await shown.locator('header').getByText(title, { exact: true }).first().waitFor();
  }
  return shown;
}

/** @param {Page} page */
export async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).filter({ visible: true }).last().click();
  const drawer = page.getByRole('dialog', { name: 'Navigation drawer' }).filter({ visible: true });
  await drawer.waitFor();
  // Taps land where a user would aim: on the drawer at rest, not while it slides in.
  await settledBox(drawer.getByRole('button').first());
  return drawer;
}

/**
 * The galleries as the drawer lists them (its first entry is the dashboard).
 * @type {{ product: Gallery; wallpapers: Gallery }}
 */
export const galleries = {
  product: { drawerEntry: 1, title: 'Lumiva', folder: 'photogallery_1641389455_177afc6d53', count: 264 },
  wallpapers: { drawerEntry: 2, title: 'Wallpapers', folder: 'photogallery_1685789293_ef07a297a0', count: 78 },
};

/**
 * Opens a gallery through the drawer and answers its page once the first tile is there.
 * @param {Page} page
 * @param {Gallery} gallery
 */
export async function openGallery(page, gallery) {
  await expectPage(page, 'Dashboard page');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button').nth(gallery.drawerEntry).click();
  await drawer.waitFor({ state: 'hidden' });
  const shown = await expectPage(page, 'Gallery page', gallery.title);
  await shown.locator('[data-index]').first().waitFor();
  return shown;
}

/**
 * @param {Locator} galleryPage
 * @param {number} index
 */
export function galleryTile(galleryPage, index) {
  return galleryPage.locator(`[data-index="${index}"]`);
}

/**
 * Taps a tile once its picture is there and answers the viewer.
 * @param {Page} page
 * @param {Locator} galleryPage
 * @param {number} index
 */
export async function openViewer(page, galleryPage, index) {
  const tile = galleryTile(galleryPage, index);
  await tile.locator('img').waitFor();
  await tile.tap();
  const viewer = page.locator('[aria-label="Picture viewer"]');
  await viewer.waitFor();
  return viewer;
}

/** @param {Locator} viewer */
export function viewerTitle(viewer) {
  return viewer.locator('header h1');
}
