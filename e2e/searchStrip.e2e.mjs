import assert from 'node:assert/strict';
import { animationsEnded } from './support/animationsEnded.mjs';
import { appTest } from './support/appTest.mjs';
import { expectPage, galleries, openDrawer, openGallery } from './support/screens.mjs';
import { openSearch, searchField, searchFramePage } from './support/search.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** @param {Locator} shown */
const header = (shown) => shown.locator('header');
/** @param {Locator} shown */
const menuButton = (shown) => header(shown).getByRole('button', { name: 'Open navigation menu' });
/** The field, also while the closed strip keeps it out of the accessibility tree. */
const anyField = (/** @type {Locator} */ shown) => shown.getByRole('textbox', { name: 'Search', includeHidden: true });

/** @param {Locator} element */
async function box(element) {
  const found = await element.boundingBox();
  assert.ok(found, 'the element has no box');
  return found;
}

/**
 * Records, on every frame until read, the left edges of the search field and of the
 * menu button below the strip.
 * @param {Locator} shown
 * @returns {Promise<() => Promise<Array<{ field: number; menu: number }>>>}
 */
async function recordFrames(shown) {
  const handle = await anyField(shown).evaluateHandle(
    (field, menu) => {
      /** @type {Array<{ field: number; menu: number }>} */
      const frames = [];
      let running = true;
      const sample = () => {
        if (!running) return;
        frames.push({ field: field.getBoundingClientRect().left, menu: menu.getBoundingClientRect().left });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
      return () => ((running = false), frames);
    },
    await menuButton(shown).elementHandle(),
  );
  return () => handle.evaluate((stop) => stop());
}

/** @param {Page} page */
async function openDashboard(page) {
  const dashboard = await expectPage(page, 'Dashboard page');
  await header(dashboard).getByRole('button', { name: 'Search' }).waitFor();
  await animationsEnded(dashboard);
  return dashboard;
}

/**
 * The two app bars with a search strip: the dashboard's scrolling one, and the page
 * frame's (a gallery of the harness build, whose galleries offer the search).
 * @type {Array<{ bar: string; reach: (page: Page, open: (path?: string) => Promise<unknown>) => Promise<Locator> }>}
 */
const appBars = [
  { bar: "the dashboard's app bar", reach: (page, open) => open().then(() => openDashboard(page)) },
  {
    bar: "the page frame's app bar",
    reach: async (page, open) => {
      await open(searchFramePage);
      const gallery = await openGallery(page, galleries.product);
      await animationsEnded(gallery);
      return gallery;
    },
  },
];

/** @type {Array<[string, (page: Page) => Promise<unknown>]>} */
const quickCloses = [
  ['back', (page) => page.goBack()],
  // A keyboard user's way to the strip's "<" while it still slides in.
  ['its "<" icon', (page) => page.keyboard.press('Shift+Tab').then(() => page.keyboard.press('Enter'))],
];

for (const { bar, reach } of appBars) {
  appTest(
    `in ${bar}, opening the search, the strip grows in from the right while the toolbar below stays put`,
    async ({ page, open }) => {
      const shownPage = await reach(page, open);
      const restingMenu = await box(menuButton(shownPage));
      const stop = await recordFrames(shownPage);
      await openSearch(shownPage);
      await animationsEnded(shownPage);
      const frames = await stop();
      const shown = frames[frames.length - 1].field;
      assert.ok(
        frames.some((frame) => frame.field > shown + 20),
        `the strip was shown at once: ${frames.map((frame) => frame.field).join(', ')}`,
      );
      assert.ok(
        frames.every((frame) => frame.field >= shown - 0.5 && frame.menu === restingMenu.x),
        `the strip overshot or the toolbar moved: ${JSON.stringify(frames)}`,
      );
    },
  );

  for (const [way, close] of quickCloses) {
    appTest(
      `in ${bar}, the search closed by ${way} while it still slides in leaves the header as it was`,
      async ({ page, open }) => {
        const shownPage = await reach(page, open);
        const restingMenu = await box(menuButton(shownPage));
        const restingTitle = await box(header(shownPage).getByRole('heading'));
        await header(shownPage).getByRole('button', { name: 'Search' }).click();
        await page.waitForFunction(() => document.activeElement?.matches('input[aria-label="Search"]'));
        await close(page);
        await searchField(shownPage).waitFor({ state: 'hidden' });
        await animationsEnded(shownPage);
        assert.deepEqual(await box(menuButton(shownPage)), restingMenu);
        assert.deepEqual(await box(header(shownPage).getByRole('heading')), restingTitle);
        const viewportWidth = page.viewportSize()?.width ?? 0;
        assert.ok((await box(anyField(shownPage))).x >= viewportWidth, 'the strip did not slide out');
      },
    );
  }
}

appTest('after the "<" icon closes the search, the focus is back on the Search button', async ({ page, open }) => {
  await open();
  const dashboard = await openDashboard(page);
  await openSearch(dashboard);
  await animationsEnded(dashboard);
  await dashboard.getByRole('button', { name: 'Close search' }).click();
  await searchField(dashboard).waitFor({ state: 'hidden' });
  await page.waitForFunction(() => document.activeElement?.matches('button[aria-label="Search"]'));
});

/**
 * Header buttons, and what their tap leads to until the focus is where it ends.
 * @type {Array<{ button: string; then: (page: Page) => Promise<unknown> }>}
 */
const headerTaps = [
  {
    button: 'Search',
    then: (page) => page.waitForFunction(() => document.activeElement?.matches('input[aria-label="Search"]')),
  },
  {
    // The drawer opens and closes; the focus comes back to the menu button.
    button: 'Open navigation menu',
    then: async (page) => {
      const drawer = page.getByRole('dialog', { name: 'Navigation drawer' });
      await drawer.waitFor();
      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.matches('button[aria-label="Open navigation menu"]'));
    },
  },
];

for (const { button, then } of headerTaps) {
  appTest(
    `a tap on "${button}" of a partly scrolled header leaves the header where the scroll put it`,
    async ({ page, open }) => {
      await open();
      const dashboard = await openDashboard(page);
      const restingMenu = await box(menuButton(dashboard));
      // Scrolled a little over half the toolbar away: the buttons show only their lower part.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 30);
      await page.waitForFunction(
        ([menu, top]) => menu.getBoundingClientRect().top <= top - 25,
        /** @type {const} */ ([await menuButton(dashboard).elementHandle(), restingMenu.y]),
      );
      const scrolledMenu = await box(menuButton(dashboard));
      const target = await box(header(dashboard).getByRole('button', { name: button }));
      // A raw tap on the part that shows: no scrolling to the button beforehand.
      await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height - 6);
      await then(page);
      await animationsEnded(dashboard);
      const after = await box(menuButton(dashboard));
      assert.ok(Math.abs(after.y - scrolledMenu.y) <= 1, `the header moved from ${scrolledMenu.y} to ${after.y}`);
    },
  );
}

appTest("the drawer's empty subtitle keeps its line below the title", async ({ page, open }) => {
  await open();
  await openDashboard(page);
  const drawer = await openDrawer(page);
  const title = drawer.getByRole('heading', { name: 'Lumiva' });
  const gap = await title.evaluate((element) => {
    const header = element.closest('header');
    if (!header) throw new Error('the title is not in the drawer header');
    const padding = parseFloat(getComputedStyle(header).paddingBottom);
    const border = parseFloat(getComputedStyle(header).borderBottomWidth);
    return header.getBoundingClientRect().bottom - border - padding - element.getBoundingClientRect().bottom;
  });
  // The second line in the title-medium style is at least 16 tall.
  assert.ok(gap >= 16, `the title sits ${gap}px above the header's padding`);
});
