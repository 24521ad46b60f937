import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { expectPage, openDrawer } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */
/**
 * The filled interstitial loads seen so far; until(count) settles once there are `count` of them.
 * @typedef {{ count: number; waiters: Array<() => void>; until(count: number): Promise<void> }} LoadWatch
 */

const interstitialLoaded = /^Test ad network: interstitial loaded/;

/**
 * Asks for ads (the browser tests run without them) and counts the filled interstitial loads.
 * @param {Page} page
 * @returns {Promise<LoadWatch>}
 */
async function watchLoads(page) {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('testAdNetwork', '{"failureRate":0,"fillDelayMs":300}');
  });
  /** @type {LoadWatch} */
  const watch = {
    count: 0,
    waiters: [],
    until: (count) =>
      watch.count >= count
        ? Promise.resolve()
        : new Promise((resolve) => watch.waiters.push(() => resolve(watch.until(count)))),
  };
  page.on('console', (message) => {
    if (!interstitialLoaded.test(message.text())) return;
    watch.count += 1;
    for (const waiter of watch.waiters.splice(0)) waiter();
  });
  return watch;
}

/**
 * @param {Page} page
 * @param {number} entry
 */
async function openFromDrawer(page, entry) {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button').nth(entry).click();
  await drawer.waitFor({ state: 'hidden' });
}

/**
 * Starts the app with ads, waits for the first interstitial to load, and opens the
 * product gallery from the drawer, which shows it.
 * @param {Page} page
 * @param {() => Promise<unknown>} open
 * @returns {Promise<LoadWatch>}
 */
async function openProductGalleryWithAd(page, open) {
  const loads = await watchLoads(page);
  await open();
  await expectPage(page, 'Dashboard page');
  await loads.until(1);
  await openFromDrawer(page, 1);
  return loads;
}

const interstitial = (/** @type {Page} */ page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/** @type {Array<[string, (page: Page) => Promise<unknown>]>} */
const closeWays = [
  ['its close button', (page) => interstitial(page).getByRole('button', { name: 'Close ad' }).click()],
  ['back', (page) => page.goBack()],
];
for (const [way, close] of closeWays) {
  appTest(
    `opening the product gallery shows the test interstitial; closed by ${way}, the gallery is there`,
    async ({ page, open }) => {
      await openProductGalleryWithAd(page, open);
      await interstitial(page).waitFor();
      await close(page);
      await interstitial(page).waitFor({ state: 'detached' });
      await expectPage(page, 'Gallery page', 'Lumiva');
    },
  );
}

appTest(
  'within two minutes of an interstitial, opening the product gallery again shows none',
  async ({ page, open }) => {
    const loads = await openProductGalleryWithAd(page, open);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expectPage(page, 'Gallery page', 'Lumiva');
    await page.goBack();
    await expectPage(page, 'Dashboard page');
    // The next ad is loaded, so only the minimum interval keeps it back.
    await loads.until(2);
    await openFromDrawer(page, 1);
    await expectPage(page, 'Gallery page', 'Lumiva');
    assert.equal(await interstitial(page).count(), 0);
  },
);

appTest(
  "the product gallery's bar shows the 320 x 50 test banner; the wallpapers gallery's bar is empty",
  async ({ page, open }) => {
    await openProductGalleryWithAd(page, open);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    const product = await expectPage(page, 'Gallery page', 'Lumiva');
    const banner = product.getByRole('img', { name: 'Test banner ad' });
    await banner.waitFor();
    assert.match(await banner.innerText(), /Test ad/);
    const box = await banner.boundingBox();
    assert.ok(box, 'the banner has no box');
    assert.deepEqual([box.width, box.height], [320, 50]);

    await openFromDrawer(page, 2);
    const wallpapers = await expectPage(page, 'Gallery page', 'Wallpapers');
    await wallpapers.locator('[data-index]').first().waitFor();
    assert.equal(await wallpapers.getByRole('img', { name: 'Test banner ad' }).count(), 0);
  },
);
