import assert from 'node:assert/strict';
import { appTest, consentAnswerKey } from './support/appTest.mjs';
import { consoleWatch } from './support/consoleWatch.mjs';
import { expectPage } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */
/**
 * A preference as the app stores it in localStorage.
 * @typedef {{ t: string; v: number }} StoredNumber
 */

const dayMs = 24 * 60 * 60 * 1000;

/**
 * @param {Page} page
 * @param {string} text
 */
function dialogWith(page, text) {
  return page.getByRole('dialog').filter({ hasText: text });
}

appTest(
  'the consent dialog shows once on first start and its answer is printed',
  async ({ page, open }) => {
    const printed = consoleWatch(page);
    await open();
    await expectPage(page, 'Dashboard page');
    const dialog = dialogWith(page, 'Your data and ads');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await printed.until('GDPR dialog value is false');

    printed.lines.length = 0;
    await page.reload();
    await expectPage(page, 'Dashboard page');
    // The remembered answer is printed again without asking.
    await printed.until('GDPR dialog value is false');
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), consentAnswerKey),
      JSON.stringify({ t: 'bool', v: false }),
    );
  },
  {},
  { consentAnswered: false },
);

appTest(
  'with the first start more than three days back, the rate dialog shows on the first page and "MAYBE LATER" puts it off',
  async ({ page, open }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // The first start stored its minimum date three days ahead of itself; that date has passed.
      localStorage.setItem('prefs.rateApp_minimumDate', JSON.stringify({ t: 'int', v: Date.now() - 1 }));
      localStorage.setItem('prefs.rateApp_launches', JSON.stringify({ t: 'int', v: 3 }));
    });
    await open();
    await expectPage(page, 'Dashboard page');
    const dialog = dialogWith(page, 'Rate app');
    await dialog.waitFor();
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['RATE', 'NO THANKS', 'MAYBE LATER']);
    const before = Date.now();
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await dialog.waitFor({ state: 'hidden' });

    const stored = await page.evaluate(
      () =>
        /** @type {StoredNumber} */ (
          JSON.parse(/** @type {string} */ (localStorage.getItem('prefs.rateApp_minimumDate')))
        ).v,
    );
    assert.ok(stored >= before + 2 * dayMs && stored <= Date.now() + 2 * dayMs, `minimum date ${stored}`);
    await page.reload();
    await expectPage(page, 'Dashboard page');
    // Two frames on, the page's after-frame check has run; the prompt is put off for two days.
    await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      await frame();
    });
    assert.equal(await dialogWith(page, 'Rate app').count(), 0);
  },
);
