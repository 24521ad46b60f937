import { galleries, openGallery, openViewer } from '../../e2e/support/screens.mjs';
import { median } from './stats.mjs';
import { openThrottledPage } from './throttledPage.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('./BenchSession.mjs').BenchSession} BenchSession */

const pictureIndex = 5;

/**
 * From the tap on "Crop and set as wallpaper" to the frame after the chooser appears; the chooser is then dismissed.
 * @param {Page} page
 * @param {Locator} viewer
 */
async function appCrop(page, viewer) {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByTestId('crop-view').locator('.ReactCrop__crop-selection').waitFor();
  await page.evaluate(() => {
    window.__benchCrop = undefined;
    const isChooser = (/** @type {Element} */ dialog) => (dialog.textContent ?? '').includes('Set wallpaper');
    window.addEventListener(
      'click',
      (event) => {
        const start = event.timeStamp;
        const observer = new MutationObserver(() => {
          if (![...document.querySelectorAll('[role="dialog"]')].some(isChooser)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__benchCrop = performance.now() - start;
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      },
      { capture: true, once: true },
    );
  });
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.waitForFunction(() => window.__benchCrop !== undefined, null, { polling: 50 });
  // Set: the wait above has seen it.
  const ms = await page.evaluate(() => /** @type {number} */ (window.__benchCrop));
  const chooser = page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
  await page.keyboard.press('Escape');
  await chooser.waitFor({ state: 'detached' });
  return ms;
}

/**
 * The same work with nothing around it: decode the bytes, cut the window-shaped centre at natural size, encode PNG.
 * @param {Page} page
 */
function bareCrop(page) {
  return page.evaluate(async () => {
    const start = performance.now();
    const picture = await createImageBitmap(new Blob([window.__benchPictureBytes]));
    const height = picture.height;
    const width = Math.min(picture.width, Math.round((height * window.innerWidth) / window.innerHeight));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d')).drawImage(
      picture,
      Math.round((picture.width - width) / 2),
      0,
      width,
      height,
      0,
      0,
      width,
      height,
    );
    /** @type {Blob | null} */
    const png = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (png === null) throw new Error('The canvas gave no PNG');
    await png.arrayBuffer();
    picture.close();
    return performance.now() - start;
  });
}

/**
 * Crop and set as wallpaper up to the chooser, against a bare canvas crop of the same picture in the same page.
 * @type {import('./measurements.mjs').Measurement}
 */
export const cropTiming = {
  name: 'Crop and set as wallpaper to the chooser vs bare canvas crop + PNG encode',
  target: 'at most 1.3',
  async measure(session) {
    const { context, page } = await openThrottledPage(session);
    try {
      await page.goto(session.urls.app);
      const galleryPage = await openGallery(page, galleries.product);
      const viewer = await openViewer(page, galleryPage, pictureIndex);
      // The viewer shows the picture itself, which the crop reads; the gallery tile may show a smaller copy.
      const src = /** @type {string} */ (await viewer.locator('.swiper-slide-active img').getAttribute('src'));
      const size = await page.evaluate(async (address) => {
        const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
        window.__benchPictureBytes = bytes;
        const bitmap = await createImageBitmap(new Blob([bytes]));
        const natural = `${bitmap.width} x ${bitmap.height}`;
        bitmap.close();
        return natural;
      }, src);

      await appCrop(page, viewer);
      await bareCrop(page);
      const app = [];
      const bare = [];
      for (let run = 0; run < session.runs; run += 1) {
        app.push(await appCrop(page, viewer));
        bare.push(await bareCrop(page));
      }
      const appMs = median(app);
      const bareMs = median(bare);
      const ratio = appMs / bareMs;
      return {
        value: ratio.toFixed(2),
        meets: ratio <= 1.3,
        detail: `app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms (medians; picture ${size})`,
      };
    } finally {
      await context.close();
    }
  },
};
