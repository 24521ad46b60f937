/*
 * Drives the About screen in a browser: its version and developer texts, the two buttons that hand
 * addresses to the launcher, and how its rows share the window's height. Most expected texts come
 * from the app's settings and package files, read once at load, while the builder version is a
 * constant to be kept in step by hand. Each test opens the app, goes through the dashboard's About
 * action and taps or measures from there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { appTest } from './support/appTest.mjs';
import { installFakeLauncher, launchedAddresses } from './support/fakePlatform.mjs';
import { expectPage, shownPage } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/**
 * The part of app.settings.json these tests read.
 * @typedef {{ developer: { name: string; storePageUrl: string; contactEmail: string } }} AppSettings
 */

/** @type {AppSettings} */
const settings = JSON.parse(readFileSync(new URL('../app.settings.json', import.meta.url), 'utf8'));
/** @type {{ version: string }} */
const packageJson = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
// The app definition's builder version; the version name is the package's.
const builderVersion = '2.75.2';

/** @param {Page} page */
async function openAboutFromDashboard(page) {
  const dashboard = await expectPage(page, 'Dashboard page');
  await dashboard.getByRole('button', { name: 'About', exact: true }).click();
  return expectPage(page, 'About page', 'About');
}

/** @param {Locator} locator */
const box = async (locator) => {
  const found = await locator.boundingBox();
  // boundingBox answers null for an element that is not visible, so past this line the callers can
  // use the numbers unchecked.
  assert.ok(found, 'the element has no box');
  return found;
};

appTest(
  "About from the dashboard's action: version, title and developer; the button and the link ask the launcher",
  async ({ page, open }) => {
    await installFakeLauncher(page);
    await open();
    const about = await openAboutFromDashboard(page);
    await about.getByText(`VERSION ${builderVersion} / ${packageJson.version}`, { exact: true }).waitFor();
    await about.getByRole('heading', { name: 'Lumiva Wallpaper' }).waitFor();
    await about.getByText(settings.developer.name, { exact: true }).waitFor();

    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await about.getByRole('button', { name: 'Contact Developer' }).click();
    // Waiting for two entries lets both launches arrive; the comparison below then also fails on a
    // wrong order or on a third launch.
    await page.waitForFunction(() => (window.__launched ?? []).length >= 2);
    assert.deepEqual(await launchedAddresses(page), [
      new URL(settings.developer.storePageUrl).href,
      `mailto:${settings.developer.contactEmail}`,
    ]);
    // The link's padded area takes the tap too: 15 above and below the text.
    const link = await box(about.getByRole('button', { name: 'Contact Developer' }));
    const text = await box(about.getByText('Contact Developer', { exact: true }));
    // 15 above and 15 below make 30, and 29 leaves one pixel for rounding: a text 20 high needs a
    // tap area of at least 49.
    assert.ok(link.height >= text.height + 29, `tap area ${link.height} around text ${text.height}`);
  },
);

appTest('on a tall window the About content fills the height, its free height split 1 : 4', async ({ page, open }) => {
  await open();
  const about = await openAboutFromDashboard(page);
  const area = about.locator('[data-testid="about-tint"] > div');
  const { scrollHeight, clientHeight } = await area.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  assert.equal(scrollHeight, clientHeight, 'nothing to scroll');
  // Row 7 after the developer's name; rows 13 and 14 before the link.
  const spacers = await about
    .locator('[data-spacer]')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  // The gaps come in document order: one above, then two below that count together. With 300 free,
  // 60 go above and 240 below, and 240 / 60 is 4.
  const [upper, lowerFirst, lowerSecond] = spacers;
  const lower = lowerFirst + lowerSecond;
  // Guards the ratio below: with no free height it would be 0 / 0, and with a gap of a few pixels
  // rounding would decide it.
  assert.ok(upper > 50, `upper gap ${upper}`);
  assert.ok(Math.abs(lower / upper - 4) < 0.01, `gaps ${upper} : ${lower}`);
  const link = await box(about.getByRole('button', { name: 'Contact Developer' }));
  // Both boxes are measured from the viewport's corner, so their edges can be subtracted: an area
  // ending at 891 and a link ending at 871 give 20.
  const areaBox = await box(area);
  // The link's row ends 20 above the bottom of the area.
  assert.ok(Math.abs(areaBox.y + areaBox.height - (link.y + link.height) - 20) <= 1);
});

appTest(
  'on a short window the About content scrolls',
  async ({ page, open }) => {
    await open();
    const about = await openAboutFromDashboard(page);
    const area = about.locator('[data-testid="about-tint"] > div');
    const sizes = await area.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
    assert.ok(sizes.scrollHeight > sizes.clientHeight, `content ${sizes.scrollHeight} in ${sizes.clientHeight}`);
    const spacers = await about
      .locator('[data-spacer]')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    // With no height left to share, the gaps shrink to exactly 0; comparing the whole list also
    // checks that there are three.
    assert.deepEqual(spacers, [0, 0, 0]);
    const link = about.getByRole('button', { name: 'Contact Developer' });
    await link.scrollIntoViewIfNeeded();
    // The scroll above happens only if the link is out of view, so an offset above 0 shows that it
    // had been cut off.
    assert.ok((await area.evaluate((el) => el.scrollTop)) > 0);
    assert.ok(await shownPage(page, 'About page').getByRole('button', { name: 'Contact Developer' }).isVisible());
  },
  { viewport: { width: 411, height: 360 } },
);
