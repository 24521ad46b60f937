/*
 * Emulates screen insets through a Chromium debugging session and checks that the banner bar adds
 * the bottom inset to its padding but not the top one. The insets are set after the bar is on
 * screen, so the test also covers a change while the app runs.
 */
import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { expectPage } from './support/screens.mjs';

appTest(
  'the banner bar pads the screen insets it touches: the bottom one, not the status bar above the page',
  async ({ page, open }) => {
    await open();
    await expectPage(page, 'Dashboard page');
    const bar = page.getByTestId('banner-bar').first();
    await bar.waitFor();
    const cdp = await page.context().newCDPSession(page);
    // A Chromium that cannot emulate insets fails here rather than passing as skipped.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40, bottom: 30, left: 0, right: 0 } });

    // Adds the padding of the bar and of its first child, so the result does not depend on which
    // of the two carries it.
    const padding = () =>
      bar.evaluate((element) => {
        const inner = /** @type {HTMLElement} */ (element.firstElementChild);
        const outer = getComputedStyle(element);
        const inside = getComputedStyle(inner);
        return {
          top: parseFloat(outer.paddingTop) + parseFloat(inside.paddingTop),
          bottom: parseFloat(outer.paddingBottom) + parseFloat(inside.paddingBottom),
        };
      });
    await page.waitForFunction(
      (element) =>
        element && getComputedStyle(/** @type {Element} */ (element.firstElementChild)).paddingBottom === '30px',
      await bar.elementHandle(),
    );
    // The bottom is its own 8 px plus the 30 px inset, 38 in all; the top stays at 16 despite the
    // inset of 40.
    assert.deepEqual(await padding(), { top: 16, bottom: 8 + 30 });
    const box = await bar.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(
      box && viewport && Math.abs(box.y + box.height - viewport.height) < 1,
      'the bar ends at the foot of the screen',
    );
    assert.ok(box && box.y > 40, 'the bar lies below the top inset');
  },
);
