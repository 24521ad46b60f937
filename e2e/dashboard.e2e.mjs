/*
 * Tests the dashboard's cards and header: order, pictures, opening a gallery or an outside
 * address, and scrolling. The expected titles come partly from the app's settings file, so the
 * tests follow a change there. Each test starts through openDashboard, and the scrolling tests
 * measure positions only after scrollDashboard has seen the scroll end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { appTest } from './support/appTest.mjs';
import { installFakeLauncher, launchedAddresses } from './support/fakePlatform.mjs';
import { expectPage, shownPage } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('./support/appTest.mjs').AppTestContext} AppTestContext */
/**
 * The part of app.settings.json these tests read.
 * @typedef {{ crossPromotion: Array<{ title: string }>; developer: { storePageUrl: string } }} AppSettings
 */

/** @type {AppSettings} */
const settings = JSON.parse(readFileSync(new URL('../app.settings.json', import.meta.url), 'utf8'));
/**
 * The two galleries come first, then the promoted apps in the order of the settings, then the card
 * for the store page. Tests compare this list with the screen by position.
 */
const cardTitles = ['Lumiva', 'Wallpapers', ...settings.crossPromotion.map((promo) => promo.title), 'More apps'];

/**
 * @param {Page} page
 * @param {AppTestContext['open']} open
 */
async function openDashboard(page, open) {
  await open();
  const dashboard = await expectPage(page, 'Dashboard page', 'Wallpapers');
  // The page can be there before its cards, and some callers read the buttons at once without
  // waiting, so the first card is awaited here.
  await dashboard.getByRole('button', { name: cardTitles[0], exact: true }).waitFor();
  return dashboard;
}

/**
 * @param {Locator} dashboard
 * @param {string} title
 */
function card(dashboard, title) {
  // An exact match keeps a title from also finding buttons whose names merely contain it.
  return dashboard.getByRole('button', { name: title, exact: true });
}

/**
 * Turns the mouse wheel over the cards and waits for the scroll it starts to end.
 * @param {Page} page
 * @param {number} dy
 */
async function scrollDashboard(page, dy) {
  // Wheel events go to whatever lies under the pointer, so it must be over the cards first.
  await page.mouse.move(200, 450);
  // The listener is in place before the wheel turns, so a short scroll cannot end unseen. It
  // listens in the capture phase because scrollend on an inner element does not bubble up to the
  // document. The flag is reset on each call; a turn that moves nothing fires no event and runs
  // into the timeout.
  await page.evaluate(() => {
    window.__scrollEnded = false;
    document.addEventListener('scrollend', () => (window.__scrollEnded = true), { capture: true, once: true });
  });
  await page.mouse.wheel(0, dy);
  await page.waitForFunction(() => window.__scrollEnded);
}

/** @param {Locator} locator */
async function boxOf(locator) {
  // Playwright answers null for an element that is not visible; failing here gives a clearer
  // message than a read of null later.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

/** @param {Locator} locator */
async function topOf(locator) {
  return (await boxOf(locator)).y;
}

/**
 * Waits until the top of `locator` is at `y`.
 * @param {Locator} locator
 * @param {number} y
 */
async function topComesTo(locator, y) {
  // The match is exact, without tolerance, so y should be a value measured earlier with topOf. On
  // a timeout the error is replaced by one that tells where the element stayed, with the first
  // error kept as its cause.
  const element = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      ([el, top]) => /** @type {Element} */ (el).getBoundingClientRect().top === top,
      /** @type {const} */ ([element, y]),
    )
    .catch(async (error) => {
      throw new Error(`the top stayed at ${await topOf(locator)}, not ${y}`, { cause: error });
    });
}

appTest('the dashboard shows its six cards in the order of its card references', async ({ page, open }) => {
  const dashboard = await openDashboard(page, open);
  // Buttons inside the header are left out, so that only cards are compared.
  const names = await dashboard
    .getByRole('button')
    .evaluateAll((buttons) => buttons.filter((b) => !b.closest('header')).map((b) => (b.textContent ?? '').trim()));
  assert.deepEqual(names, cardTitles);
});

appTest('the card pictures fill their cards', async ({ page, open }) => {
  const dashboard = await openDashboard(page, open);
  for (const title of cardTitles) {
    const button = card(dashboard, title);
    await button.scrollIntoViewIfNeeded();
    const found = await button.evaluate(async (b) => {
      // Cards draw their picture as a CSS background, so the first descendant with a url()
      // background is taken as the picture.
      const picture = [...b.querySelectorAll('*')].find((e) => getComputedStyle(e).backgroundImage.startsWith('url('));
      if (!picture) return null;
      // Cuts the five characters of url(" from the front and the two of ") from the end:
      // url("a.jpg") becomes a.jpg.
      const url = getComputedStyle(picture).backgroundImage.slice(5, -2);
      // A background image has no load state to ask for, so the same address is loaded into an
      // image element; a failed decode becomes false instead of an exception.
      const image = new Image();
      image.src = url;
      const loaded = await image.decode().then(
        () => image.naturalWidth > 0,
        () => false,
      );
      const [p, c] = [picture.getBoundingClientRect(), b.getBoundingClientRect()];
      return {
        loaded,
        size: getComputedStyle(picture).backgroundSize,
        same: [p.x - c.x, p.y - c.y, p.width - c.width, p.height - c.height],
      };
    });
    assert.deepEqual(found, { loaded: true, size: 'cover', same: [0, 0, 0, 0] }, title);
  }
});

appTest('a card opens its gallery, and back returns to the same scroll offset', async ({ page, open }) => {
  const dashboard = await openDashboard(page, open);
  const wallpapers = card(dashboard, 'Wallpapers');
  // The offset must differ from zero, or a dashboard that came back scrolled to the top would pass
  // as well.
  await scrollDashboard(page, 230);
  await page.waitForFunction(() => {
    const header = document.querySelector('[aria-label="Dashboard page"] header');
    return header !== null && header.getBoundingClientRect().bottom <= 0;
  });
  const before = await topOf(wallpapers);
  await wallpapers.click();
  await expectPage(page, 'Gallery page', 'Wallpapers');

  await page.goBack();
  await expectPage(page, 'Dashboard page');
  await topComesTo(wallpapers, before);
});

appTest('a URL card hands its address to the launcher', async ({ page, open }) => {
  await installFakeLauncher(page);
  const dashboard = await openDashboard(page, open);
  await card(dashboard, 'More apps').click();
  // The click returns before the address need have reached the launcher, so the list is polled
  // before it is compared.
  await page.waitForFunction(() => window.__launched.length > 0);
  assert.deepEqual(await launchedAddresses(page), [settings.developer.storePageUrl]);
  assert.equal(await shownPage(page, 'Dashboard page').count(), 1);
});

appTest('the header scrolls away with the cards and comes back', async ({ page, open }) => {
  const dashboard = await openDashboard(page, open);
  const header = dashboard.locator('header');
  const lumiva = card(dashboard, 'Lumiva');
  assert.equal(await topOf(header), 0);
  const cardAtRest = await topOf(lumiva);

  await scrollDashboard(page, 40);
  await page.waitForFunction(
    (y) =>
      /** @type {Element} */ (document.querySelector('[aria-label="Dashboard page"] header')).getBoundingClientRect()
        .top < y,
    0,
  );
  // The header moves with the cards: nothing scrolls under it.
  assert.equal((await boxOf(header)).y + (await boxOf(header)).height, (await topOf(lumiva)) - 2);
  // The wheel turned by 40 px; one pixel is allowed for rounding.
  assert.ok(cardAtRest - (await topOf(lumiva)) >= 39);

  await scrollDashboard(page, 400);
  await page.waitForFunction(
    () =>
      /** @type {Element} */ (document.querySelector('[aria-label="Dashboard page"] header')).getBoundingClientRect()
        .bottom <= 0,
  );

  // Far more than the 440 px scrolled down so far, so the scroll stops at the top edge and the
  // card must be exactly where it began.
  await scrollDashboard(page, -1000);
  await page.waitForFunction(
    () =>
      /** @type {Element} */ (document.querySelector('[aria-label="Dashboard page"] header')).getBoundingClientRect()
        .top === 0,
  );
  assert.equal(await topOf(lumiva), cardAtRest);
});
