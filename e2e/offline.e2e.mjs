// The app once opened, then without a connection (the browser's offline mode): its own
// files come from the device, as an installed app's do.
import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import {
  expectPage,
  galleries,
  galleryTile,
  openDrawer,
  openGallery,
  openViewer,
  viewerTitle,
} from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// The worker keeps the files: these tests let it run (the others block it).
const withAppFiles = { serviceWorkers: /** @type {const} */ ('allow') };

/**
 * Opens the app and waits until its files are on the device and the worker serves the page.
 * @param {Page} page
 * @param {() => Promise<unknown>} open
 */
async function openOnce(page, open) {
  await open();
  await expectPage(page, 'Dashboard page');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Waits until the tile's picture has been drawn from its bytes.
 * @param {Locator} tile
 */
async function expectPictureShown(tile) {
  const picture = await tile.locator('img').elementHandle();
  await tile
    .page()
    .waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, picture);
}

appTest(
  'offline, once opened: a reload starts the app, a gallery seen before shows its tiles, a picture opens in the viewer',
  async ({ page, open }) => {
    await openOnce(page, open);
    let galleryPage = await openGallery(page, galleries.product);
    await expectPictureShown(galleryTile(galleryPage, 5));

    await page.context().setOffline(true);
    await page.reload();
    galleryPage = await openGallery(page, galleries.product);
    await expectPictureShown(galleryTile(galleryPage, 5));
    const viewer = await openViewer(page, galleryPage, 5);
    await viewerTitle(viewer).filter({ hasText: 'Lumiva add (86)' }).waitFor();
  },
  withAppFiles,
);

appTest(
  "offline, the privacy page ends on the app's own error page",
  async ({ page, open }) => {
    await openOnce(page, open);
    await page.context().setOffline(true);
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Privacy policy' }).click();
    const webPage = await expectPage(page, 'Web view page', 'Privacy policy');
    await webPage.frameLocator('iframe').getByText('This page could not be loaded').waitFor();
    await webPage.getByRole('button', { name: 'Refresh' }).waitFor();
  },
  withAppFiles,
);

appTest(
  "the worker gives the app's page only to its routes: a missing local page stays missing",
  async ({ page, open, baseUrl }) => {
    await openOnce(page, open);
    for (const path of ['downloaded_assets/website_1652270917_8b38d97ef6/terms', 'missing.html']) {
      const response = await page.goto(new URL(path, baseUrl).href);
      assert.equal(response?.status(), 404, path);
    }
    const route = await page.goto(new URL('some/route', baseUrl).href);
    assert.ok(route?.fromServiceWorker(), 'an app route is answered from the device');
  },
  withAppFiles,
);
