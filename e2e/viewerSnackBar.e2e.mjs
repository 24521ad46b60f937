import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { installFakeWallpaperBridge } from './support/fakePlatform.mjs';
import { galleries, openGallery, openViewer } from './support/screens.mjs';

appTest("the viewer's buttons rise with the snack bar as it comes in", async ({ page, open }) => {
  await installFakeWallpaperBridge(page, true);
  await open();
  const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const chooser = page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
  await chooser.waitFor();

  // The dialog hides the page from the accessibility tree while it is up.
  const zoom = viewer.getByRole('button', { name: 'Zoom', includeHidden: true });
  // The top of the zoom button on every frame from the choice until read.
  const stop = await zoom.evaluateHandle((button) => {
    /** @type {number[]} */
    const tops = [];
    let running = true;
    const sample = () => {
      if (!running) return;
      if (button.isConnected) tops.push(button.getBoundingClientRect().top);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    return () => ((running = false), tops);
  });
  await chooser.getByRole('button', { name: 'Home screen' }).click();
  await page.getByText('😊 Wallpaper applied successfully.', { exact: true }).waitFor();
  // The snack bar's entrance runs from its first frame; whatever moves with it starts meanwhile.
  await page.evaluate(async () => {
    const running = () =>
      document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    for (let now = running(); now.length > 0; now = running()) {
      await Promise.all(now.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
  const tops = await stop.evaluate((read) => read());
  const [first, last] = [tops[0], tops[tops.length - 1]];
  assert.ok(last < first - 40, `the buttons did not rise: ${tops.join(', ')}`);
  const between = new Set(tops.filter((top) => top < first - 0.5 && top > last + 0.5));
  assert.ok(between.size >= 2, `the buttons jumped: ${tops.join(', ')}`);
});
