import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { installFakeWallpaperBridge } from './support/fakePlatform.mjs';
import { settledBox } from './support/settledBox.mjs';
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
/** @typedef {{ x: number; y: number; width: number; height: number }} Box */
/** @typedef {{ x: number; y: number }} Point */

appTest('files a run left in the temporary folder are cleared at the next start', async ({ page, open }) => {
  await open();
  await expectPage(page, 'Dashboard page');
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    const writable = await (await folder.getFileHandle('cropped_image_1.jpg', { create: true })).createWritable();
    await writable.write(new Uint8Array([1, 2, 3]));
    await writable.close();
  });

  await page.reload();
  await expectPage(page, 'Dashboard page');
  await page.waitForFunction(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    for await (const _name of folder.keys()) return false;
    return true;
  });
});

/**
 * Ways back to the viewer once the connection is back: from the page, the failed viewer and the gallery under it.
 * @type {Array<{ way: string; recover: (page: Page, viewer: Locator, galleryPage: Locator) => Promise<void> }>}
 */
const pageCodeCases = [
  {
    way: 'back, then the picture again',
    recover: async (_page, viewer, galleryPage) => {
      await viewer.getByRole('button', { name: 'Back' }).click();
      await viewer.waitFor({ state: 'detached' });
      await galleryTile(galleryPage, 5).tap();
    },
  },
  { way: '"Try again"', recover: (_page, viewer) => viewer.getByRole('button', { name: 'Try again' }).click() },
];

for (const { way, recover } of pageCodeCases) {
  appTest(`the viewer's code that failed to arrive offline arrives once online, by ${way}`, async ({ page, open }) => {
    await open();
    const galleryPage = await openGallery(page, galleries.product);
    await galleryTile(galleryPage, 5).locator('img').waitFor();

    await page.context().setOffline(true);
    await galleryTile(galleryPage, 5).tap();
    const failed = page.getByRole('alert').filter({ hasText: 'This page could not be loaded.' });
    await failed.waitFor();
    const viewer = page.locator('[data-route]').filter({ has: failed });

    await page.context().setOffline(false);
    await recover(page, viewer, galleryPage);
    const shown = page.locator('[aria-label="Picture viewer"]');
    await viewerTitle(shown).filter({ hasText: 'Lumiva add (86)' }).waitFor();
    await failed.waitFor({ state: 'detached' });
  });
}

/**
 * @param {Locator} locator
 * @returns {Promise<Box>}
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

/** @param {Box} a @param {Box} b */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

appTest('a snack bar in the viewer sits above the foot bar and clear of "SET AS WALLPAPER"', async ({ page, open }) => {
  await installFakeWallpaperBridge(page, true);
  await open();
  const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
  const setAsWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
  await setAsWallpaper.click();
  await viewer.getByTestId('crop-view').locator('.ReactCrop__crop-selection').waitFor();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).click();

  const snackBar = page.getByRole('alert').filter({ hasText: '😊 Wallpaper applied successfully.' });
  await snackBar.waitFor();
  const box = await settledBox(snackBar);
  const foot = await boxOf(viewer.getByTestId('banner-bar'));
  assert.ok(
    box.y + box.height <= foot.y,
    `the snack bar ends at ${box.y + box.height}, the foot bar starts at ${foot.y}`,
  );
  const button = await settledBox(setAsWallpaper);
  assert.ok(!overlaps(box, button), `the snack bar ${JSON.stringify(box)} covers the button ${JSON.stringify(button)}`);
});

/**
 * @param {Box} box
 * @returns {Point}
 */
function centreOf(box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A hurried double tap at the centre of `control`: the second press lands once
 * `whenShown` (what the first tap brought) is there, as the browser's second click.
 * @param {Page} page
 * @param {Locator} control
 * @param {(point: Point) => Promise<unknown>} whenShown
 * @param {(box: Box) => Point} [pointIn] where in the control's box the taps land
 * @returns {Promise<Point>}
 */
async function doubleClickAcross(page, control, whenShown, pointIn = centreOf) {
  const point = pointIn(await settledBox(control));
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
  await whenShown(point);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  return point;
}

/** @param {Box} box @param {Point} point */
const contains = (box, { x, y }) => x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;

appTest(
  '"SET AS WALLPAPER" tapped twice opens the crop view and does not press "Crop and set as wallpaper"',
  async ({ page, open }) => {
    await installFakeWallpaperBridge(page, true);
    await open();
    const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
    const crop = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    const point = await doubleClickAcross(page, viewer.getByRole('button', { name: 'SET AS WALLPAPER' }), () =>
      crop.waitFor(),
    );
    assert.ok(contains(await settledBox(crop), point), 'the second tap fell where "Crop and set as wallpaper" is');
    // Had the second tap pressed it, the busy spinner would have taken the crop view's place at once;
    // the crop view is there still, and a single tap works.
    await crop.click();
    await page.getByRole('dialog').filter({ hasText: 'Set wallpaper' }).waitFor();
    assert.equal(await page.getByText('Working').count(), 0);
  },
);

appTest(
  'a double tap on a drawer entry opens its gallery, not the picture under the finger',
  async ({ page, open }) => {
    await open();
    await expectPage(page, 'Dashboard page');
    const drawer = await openDrawer(page);
    /** @type {Locator | undefined} */
    let galleryPage;
    /** @type {string | undefined} */
    let tileUnder;
    await doubleClickAcross(
      page,
      drawer.getByRole('button').nth(galleries.product.drawerEntry),
      async (point) => {
        galleryPage = await expectPage(page, 'Gallery page', galleries.product.title);
        await galleryTile(galleryPage, 0).locator('img').waitFor();
        tileUnder = await page.evaluate(
          ({ x, y }) =>
            /** @type {HTMLElement | null | undefined} */ (document.elementFromPoint(x, y)?.closest('[data-index]'))
              ?.dataset.index,
          point,
        );
      },
      // Near the entry's top edge, which lies over the first row of tiles rather than the gap below it.
      (box) => ({ x: box.x + box.width / 2, y: box.y + 8 }),
    );
    assert.ok(tileUnder !== undefined, 'the second tap fell on a tile');
    assert.ok(galleryPage, 'the gallery opened');
    // A viewer opened by the second tap would go through the navigator before one opened now,
    // and lie between it and the gallery.
    const viewer = await openViewer(page, galleryPage, 5);
    await viewerTitle(viewer).filter({ hasText: 'Lumiva add (86)' }).waitFor();
    assert.equal(await page.locator('[data-route]').count(), 3);
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await expectPage(page, 'Gallery page', galleries.product.title);
    assert.equal(await page.locator('[data-route]').count(), 2);
  },
);

appTest(
  "a double click on the viewer's back button returns to the gallery without opening the drawer",
  async ({ page, open }) => {
    await open();
    const galleryPage = await openGallery(page, galleries.product);
    const viewer = await openViewer(page, galleryPage, 5);
    await viewerTitle(viewer).filter({ hasText: 'Lumiva add (86)' }).waitFor();
    await doubleClickAcross(page, viewer.getByRole('button', { name: 'Back' }), async () => {
      await viewer.waitFor({ state: 'detached' });
      await expectPage(page, 'Gallery page', galleries.product.title);
    });
    // The same button opens the drawer on a deliberate tap.
    const menu = galleryPage.getByRole('button', { name: 'Open navigation menu' });
    await menu.hover();
    assert.equal(await page.getByRole('dialog', { name: 'Navigation drawer' }).filter({ visible: true }).count(), 0);
    await menu.click();
    await page.getByRole('dialog', { name: 'Navigation drawer' }).filter({ visible: true }).waitFor();
  },
);
