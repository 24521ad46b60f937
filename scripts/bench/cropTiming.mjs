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
 * A worker that does the bare crop: decode the bytes, cut the centre of the given
 * aspect at natural size, encode PNG, answer the PNG's size. The app crops in a
 * worker too, and a worker's time is not slowed by the CPU throttle, so both sides
 * do the same work in the same kind of thread.
 */
const bareCropWorker = `
onmessage = async ({ data: { bytes, aspect } }) => {
  const picture = await createImageBitmap(new Blob([bytes]));
  const height = picture.height;
  const width = Math.min(picture.width, Math.round(height * aspect));
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d').drawImage(picture, Math.round((picture.width - width) / 2), 0, width, height, 0, 0, width, height);
  const png = await canvas.convertToBlob({ type: 'image/png' });
  picture.close();
  postMessage((await png.arrayBuffer()).byteLength);
};
`;

/**
 * Starts the bare crop's worker on the page, as the app starts its own when the crop view opens.
 * @param {Page} page
 */
function startBareCropWorker(page) {
  return page.evaluate((code) => {
    window.__benchCropWorker = new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
  }, bareCropWorker);
}

/**
 * The same work with nothing around it, timed from the page: the bytes go to the worker, the PNG comes back.
 * @param {Page} page
 */
function bareCrop(page) {
  return page.evaluate(async () => {
    const worker = window.__benchCropWorker;
    const start = performance.now();
    await new Promise((resolve) => {
      worker.onmessage = resolve;
      worker.postMessage({ bytes: window.__benchPictureBytes, aspect: window.innerWidth / window.innerHeight });
    });
    return performance.now() - start;
  });
}

/**
 * Crop and set as wallpaper up to the chooser, against a bare crop of the same picture in a worker of the same page.
 * @type {import('./measurements.mjs').Measurement}
 */
export const cropTiming = {
  name: 'Crop and set as wallpaper to the chooser vs bare crop + PNG encode in a worker',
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

      await startBareCropWorker(page);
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
