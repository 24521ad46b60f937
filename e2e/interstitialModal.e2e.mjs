import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { expectPage, openDrawer, shownPage } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * Asks for ads (the browser tests run without them) and answers once the first
 * interstitial has loaded.
 * @param {Page} page
 */
async function firstInterstitialLoaded(page) {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('testAdNetwork', '{"failureRate":0,"fillDelayMs":300}');
  });
  return new Promise((resolve) => {
    page.on('console', (message) => {
      if (/^Test ad network: interstitial loaded/.test(message.text())) resolve(undefined);
    });
  });
}

const interstitial = (/** @type {Page} */ page) => page.getByRole('dialog', { name: 'Test interstitial ad' });

/** @param {Page} page */
const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * The buttons a screen reader finds: Chromium's accessibility tree, which leaves out what is inert.
 * @param {Page} page
 */
async function buttonsForAssistiveTechnology(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await cdp.detach();
  }
}

/** @type {Array<[string, (page: Page) => Promise<unknown>]>} */
const closeWays = [
  ['Escape, after Tab tried to leave it', (page) => page.keyboard.press('Escape')],
  ['back', (page) => page.goBack()],
];
for (const [way, close] of closeWays) {
  appTest(
    `the interstitial shown from the drawer keeps the focus and the app behind it inert; closed by ${way}, the gallery opens once`,
    async ({ page, open }) => {
      const loaded = firstInterstitialLoaded(page);
      await open();
      await expectPage(page, 'Dashboard page');
      await loaded;
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Lumiva' }).click();
      await interstitial(page).waitFor();
      // The drawer has gone and given back its focus by now.
      await drawer.waitFor({ state: 'detached' });
      assert.equal(await focusedName(page), 'Close ad');

      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
        await page.keyboard.press(key);
        assert.equal(await focusedName(page), 'Close ad', `${key} took the focus out of the ad`);
      }
      assert.deepEqual(await buttonsForAssistiveTechnology(page), ['Close ad']);

      await close(page);
      await interstitial(page).waitFor({ state: 'detached' });
      await expectPage(page, 'Gallery page', 'Lumiva');
      // The gallery lies once on the dashboard: one back shows the dashboard again.
      await page.goBack();
      await expectPage(page, 'Dashboard page');
      await shownPage(page, 'Gallery page').waitFor({ state: 'hidden' });
      assert.ok((await buttonsForAssistiveTechnology(page)).includes('Search'), 'the app stayed inert');
    },
  );
}
