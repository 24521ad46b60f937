/*
 * Runs axe-core on a table of screens and passes a screen when the scan answers an empty list. An
 * entry may prepare the page; its reach function then drives the app to the screen and answers the
 * scope and the rules to leave out. The loop at the end makes one test per entry, in the order
 * prepare, open, reach, scan, because the init scripts some entries add run only in documents
 * loaded after them. The interstitial entry also passes a promise from prepare to reach through a
 * map keyed by page.
 */
import assert from 'node:assert/strict';
import { animationsEnded } from './support/animationsEnded.mjs';
import { appTest } from './support/appTest.mjs';
import { seriousAxeFindings } from './support/axe.mjs';
import { installFakeShareSheet, installFakeWallpaperBridge } from './support/fakePlatform.mjs';
import { expectPage, galleries, openDrawer, openGallery, openViewer, viewerTitle } from './support/screens.mjs';
import { openSearch } from './support/search.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {{ scope?: Locator; disabledRules?: string[] }} AxeScope */
/**
 * A screen, what the page needs before the app starts, and a way to reach it that
 * answers where axe-core looks.
 * @typedef {{ name: string; prepare?: (page: Page) => Promise<unknown>; firstStart?: boolean; reach: (page: Page) => Promise<AxeScope> }} Screen
 */

// The colours of these screens are the app theme's.
const themeColours = ['color-contrast'];

/** @param {Page} page */
async function openProductViewer(page) {
  // Tiles count from zero and the product gallery starts at "Lumiva add (91)", so tile 5 is 91 - 5
  // = 86. Waiting for that title means the callers start from a viewer that has settled on its
  // picture.
  const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
  await viewerTitle(viewer).filter({ hasText: 'Lumiva add (86)' }).waitFor();
  return viewer;
}

/**
 * @param {Page} page
 * @param {string} text
 */
const dialogWith = (page, text) => page.getByRole('dialog').filter({ hasText: text });

/**
 * A dialog, once it has faded in.
 * @param {Locator} dialog
 * @returns {Promise<AxeScope>}
 */
async function shownDialog(dialog) {
  // The dialog has to be visible before its animations can be awaited; a scan in mid-fade would
  // judge half-transparent content.
  await dialog.waitFor();
  await animationsEnded(dialog);
  return { scope: dialog, disabledRules: themeColours };
}

/** @type {WeakMap<Page, Promise<unknown>>} */
const firstAdLoads = new WeakMap();

/**
 * Asks for ads (the browser tests run without them) and notes when the first interstitial has loaded.
 * @param {Page} page
 */
function askForAds(page) {
  // The listener is set before the app opens, since waitForEvent misses messages logged earlier.
  // Its promise is stored rather than awaited: no ad can load until the app is open, so waiting
  // here would block the test.
  firstAdLoads.set(
    page,
    page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Test ad network: interstitial loaded'),
    }),
  );
  // The promise goes back to the test loop, which awaits it, so the setting is registered before
  // the app opens.
  return page.addInitScript(() => {
    // Init scripts run in every frame of the page; the check keeps the write to the top window.
    if (window === window.top) localStorage.setItem('testAdNetwork', '{"failureRate":0,"fillDelayMs":300}');
  });
}

/** @type {Screen[]} */
const screens = [
  {
    name: 'the drawer',
    reach: async (page) => {
      await expectPage(page, 'Dashboard page');
      await openDrawer(page);
      return { scope: page.getByRole('dialog', { name: 'Navigation drawer' }) };
    },
  },
  {
    name: 'the viewer',
    reach: async (page) => {
      await openProductViewer(page);
      return { scope: page.locator('[aria-label="Picture viewer"]'), disabledRules: themeColours };
    },
  },
  {
    name: "the viewer's crop mode",
    reach: async (page) => {
      const viewer = await openProductViewer(page);
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
      return { scope: viewer, disabledRules: themeColours };
    },
  },
  {
    name: 'the wallpaper chooser',
    prepare: (page) => installFakeWallpaperBridge(page, true),
    reach: async (page) => {
      // Cropping comes first, because the chooser appears only after the crop button is pressed;
      // the scan then runs with no screen chosen.
      const viewer = await openProductViewer(page);
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      return shownDialog(dialogWith(page, 'Set wallpaper'));
    },
  },
  {
    name: 'the sharing box',
    prepare: installFakeShareSheet,
    reach: async (page) => {
      const viewer = await openProductViewer(page);
      await viewer.getByRole('button', { name: 'Share' }).click();
      // The share sheet's call is not released here, so the box is still up when axe-core looks at
      // it.
      return shownDialog(dialogWith(page, 'Sharing'));
    },
  },
  {
    name: 'the consent dialog',
    firstStart: true,
    // No step leads to this dialog: firstStart makes the test open the app with the consent
    // question unanswered.
    reach: async (page) => shownDialog(dialogWith(page, 'Your data and ads')),
  },
  {
    name: 'the rate dialog',
    prepare: (page) =>
      page.addInitScript(() => {
        // The stored date lies one millisecond before the moment the page loads, so it has already
        // passed when the app reads it.
        localStorage.setItem('prefs.rateApp_minimumDate', JSON.stringify({ t: 'int', v: Date.now() - 1 }));
        localStorage.setItem('prefs.rateApp_launches', JSON.stringify({ t: 'int', v: 3 }));
      }),
    reach: async (page) => shownDialog(dialogWith(page, 'Rate app')),
  },
  {
    name: 'the test interstitial',
    prepare: askForAds,
    reach: async (page) => {
      await expectPage(page, 'Dashboard page');
      // The gallery must not be opened before an ad has loaded, or there would be none to show.
      // The promise was put in the map by askForAds for this same page.
      await firstAdLoads.get(page);
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: galleries.product.title }).click();
      const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
      await ad.waitFor();
      return { scope: ad };
    },
  },
  {
    name: 'the dashboard',
    // The comma expression waits for the page and then answers an empty object: no scope named, no
    // rule left out.
    reach: async (page) => (await expectPage(page, 'Dashboard page'), {}),
  },
  {
    name: "the dashboard's search results",
    reach: async (page) => {
      const dashboard = await expectPage(page, 'Dashboard page');
      const field = await openSearch(dashboard);
      await field.fill('photo');
      await field.press('Enter');
      const results = dashboard.getByRole('region', { name: 'Search results' });
      // Results come after Enter is pressed; without this wait the scan could run on a dashboard
      // that has none yet.
      await results.getByRole('button').first().waitFor();
      return { scope: dashboard, disabledRules: themeColours };
    },
  },
  {
    name: 'the gallery grid',
    reach: async (page) => (await openGallery(page, galleries.product), {}),
  },
  {
    name: 'the About page',
    reach: async (page) => {
      const dashboard = await expectPage(page, 'Dashboard page');
      await dashboard.getByRole('button', { name: 'About', exact: true }).click();
      return { scope: await expectPage(page, 'About page', 'About'), disabledRules: themeColours };
    },
  },
  {
    name: 'the privacy page',
    reach: async (page) => {
      await expectPage(page, 'Dashboard page');
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Privacy policy' }).click();
      return { scope: await expectPage(page, 'Web view page', 'Privacy policy'), disabledRules: themeColours };
    },
  },
];

// A new screen needs only a table entry. Without prepare, the optional call gives undefined and
// the await passes straight on; without firstStart, the consent question counts as answered, so
// its dialog does not cover the screen.
for (const { name, prepare, firstStart = false, reach } of screens) {
  appTest(
    `axe-core finds nothing serious or critical on ${name}`,
    async ({ page, open }) => {
      await prepare?.(page);
      await open();
      const scope = await reach(page);
      // Comparing the whole list with an empty one, rather than its length with zero, puts the
      // findings themselves into the failure message.
      assert.deepEqual(await seriousAxeFindings(page, scope), []);
    },
    {},
    { consentAnswered: !firstStart },
  );
}
