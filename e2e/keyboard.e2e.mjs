import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { expectPage, galleries, galleryTile, openGallery, openViewer, viewerTitle } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {{ x: number; y: number; width: number; height: number }} Box */

/**
 * Presses Tab until `target` has the focus, as a keyboard user gets there.
 * @param {Page} page
 * @param {Locator} target
 */
async function tabTo(page, target) {
  for (let presses = 0; presses < 40; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail('Tab never reached the control');
}

/** @param {Locator} element */
async function box(element) {
  const found = await element.boundingBox();
  assert.ok(found, 'the element has no box');
  return found;
}

/**
 * The screen's pixels in `clip`, once two frames have been drawn since the last input.
 * @param {Page} page
 * @param {Box} clip
 */
async function pixels(page, clip) {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
  });
  return page.screenshot({ clip, animations: 'disabled' });
}

/**
 * Where each control draws its focus mark: a ring just outside a card, a ring just
 * inside a gallery cell (over its picture) or a link, or around a floating button.
 * @type {Array<{ name: string; reach: (page: Page) => Promise<Locator>; ring: (control: Box) => Box }>}
 */
const controls = [
  {
    name: 'a dashboard card',
    reach: async (page) => {
      const dashboard = await expectPage(page, 'Dashboard page');
      return dashboard.getByRole('button', { name: galleries.product.title, exact: true });
    },
    ring: ({ x, y, width }) => ({ x: x - 5, y: y - 5, width: width + 10, height: 5 }),
  },
  {
    name: 'a gallery cell',
    reach: async (page) => {
      const tile = galleryTile(await openGallery(page, galleries.product), 0);
      await tile.locator('img').evaluate((/** @type {HTMLImageElement} */ img) => img.decode());
      return tile;
    },
    ring: ({ x, y, width }) => ({ x, y, width, height: 5 }),
  },
  {
    name: "the About page's contact link",
    reach: async (page) => {
      const dashboard = await expectPage(page, 'Dashboard page');
      await dashboard.getByRole('button', { name: 'About', exact: true }).click();
      const about = await expectPage(page, 'About page', 'About');
      return about.getByRole('button', { name: 'Contact Developer' });
    },
    ring: ({ x, y, width }) => ({ x, y, width, height: 3 }),
  },
  {
    name: 'the crop view\'s "Crop and set as wallpaper"',
    reach: async (page) => {
      const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      return viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    },
    // Below the button, over the crop view's lower bar.
    ring: ({ x, y, width, height }) => ({ x: x - 5, y: y + height, width: width + 10, height: 5 }),
  },
];

for (const { name, reach, ring } of controls) {
  appTest(`${name} shows a mark while it has the keyboard's focus`, async ({ page, open }) => {
    await open();
    const control = await reach(page);
    await tabTo(page, control);
    const clip = ring(await box(control));
    const focused = await pixels(page, clip);
    await page.keyboard.press('Shift+Tab');
    const unfocused = await pixels(page, clip);
    assert.notDeepEqual(focused, unfocused, 'the focus draws nothing');
  });
}

appTest("the arrow keys page the viewer's pager; Escape leaves the viewer as back does", async ({ page, open }) => {
  await open();
  const gallery = await openGallery(page, galleries.product);
  const viewer = await openViewer(page, gallery, 5);
  const title = viewerTitle(viewer);
  await title.filter({ hasText: 'Lumiva add (86)' }).waitFor();
  await page.keyboard.press('ArrowRight');
  await title.filter({ hasText: 'Lumiva add (85)' }).waitFor();
  await page.keyboard.press('ArrowLeft');
  await title.filter({ hasText: 'Lumiva add (86)' }).waitFor();

  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  await expectPage(page, 'Gallery page', galleries.product.title);
});
