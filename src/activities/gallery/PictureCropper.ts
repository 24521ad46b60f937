import type { PercentCrop } from 'react-image-crop';
import { cropToPng } from './cropToPng';

/** The crop worker's answer to a crop. */
export type CropAnswer = { png: ArrayBuffer } | { error: string };

/**
 * Cuts crops out of the crop view's picture. Where it can, a worker decodes the
 * picture as soon as the view opens and then draws and encodes the crop, so the
 * page keeps drawing (the busy spinner) while the PNG is made; the browser's PNG
 * encoding otherwise runs on the page's thread, in the gaps between frames.
 * Without a worker the page does the work itself when asked.
 */
export class PictureCropper {
  readonly #picture: Blob;
  #worker: Worker | undefined;
  // Settles when the worker cannot run (not loaded, not supported).
  #lost: Promise<undefined> | undefined;
  #running = 0;
  #closed = false;

  constructor(picture: Blob) {
    this.#picture = picture;
    const worker = startCropWorker();
    if (!worker) return;
    this.#worker = worker;
    this.#lost = new Promise((resolve) =>
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        resolve(undefined);
      }),
    );
    worker.postMessage(picture);
  }

  /** The PNG bytes of the area, at the picture's own resolution. */
  async crop(area: PercentCrop): Promise<Uint8Array> {
    this.#running += 1;
    try {
      const worker = this.#worker;
      const cropped = worker ? await Promise.race([askWorker(worker, area), this.#lost]) : undefined;
      return cropped ?? (await cropOnPage(this.#picture, area));
    } finally {
      this.#running -= 1;
      this.#stopWhenDone();
    }
  }

  /** The view has gone; a crop still running is finished first. */
  close(): void {
    this.#closed = true;
    this.#stopWhenDone();
  }

  #stopWhenDone(): void {
    if (!this.#closed || this.#running > 0) return;
    this.#worker?.terminate();
    this.#worker = undefined;
  }
}

function startCropWorker(): Worker | undefined {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  try {
    return new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
}

function askWorker(worker: Worker, area: PercentCrop): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<CropAnswer>) =>
      'png' in data ? resolve(new Uint8Array(data.png)) : reject(new Error(data.error));
    worker.postMessage(area);
  });
}

async function cropOnPage(picture: Blob, area: PercentCrop): Promise<Uint8Array> {
  const decoded = await createImageBitmap(picture);
  try {
    return await cropToPng(decoded, area);
  } finally {
    decoded.close();
  }
}
