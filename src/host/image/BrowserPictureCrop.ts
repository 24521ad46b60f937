import { cropToPng, pixelArea } from './cropToPng';
import type { CropAnswer, CropRequest } from './cropMessages';
import type { PercentArea, PictureCrop } from './ImageCropper';

interface PendingCrop {
  resolve(bytes: Uint8Array | undefined): void;
  reject(error: Error): void;
}

/**
 * The crop view's picture: the address it is shown from, and its crops. Where it can, a worker decodes the
 * picture as soon as the view opens and draws and encodes the crop, so that the
 * page keeps drawing (the busy spinner) while the PNG is made: the browser's own
 * PNG encoding runs on the page's thread, in the gaps between frames. Without a
 * worker, or when it cannot run, the page does the work itself.
 */
export class BrowserPictureCrop implements PictureCrop {
  readonly url: string;
  readonly #picture: Blob;
  #worker: Worker | undefined;
  readonly #pending = new Map<number, PendingCrop>();
  #nextId = 0;
  #closed = false;

  constructor(picture: Blob) {
    this.#picture = picture;
    this.url = URL.createObjectURL(picture);
    const worker = startCropWorker();
    if (!worker) return;
    this.#worker = worker;
    worker.onmessage = ({ data }: MessageEvent<CropAnswer>) => this.#answered(data);
    // The worker could not load or run: the crops it holds are made on the page.
    worker.onerror = (event) => {
      event.preventDefault();
      this.#stopWorker();
    };
    post(worker, { kind: 'picture', picture });
  }

  /** The user's selection is now the area: the worker gets ready to crop it. */
  prepare(area: PercentArea): void {
    if (this.#worker) post(this.#worker, { kind: 'prepare', area });
  }

  /** The PNG bytes of the area, at the picture's own resolution. */
  async crop(area: PercentArea): Promise<Uint8Array> {
    const worker = this.#worker;
    const cropped = worker ? await this.#askWorker(worker, area) : undefined;
    return cropped ?? (await cropOnPage(this.#picture, area));
  }

  /** The view has gone; a crop still running is finished first. */
  close(): void {
    if (!this.#closed) URL.revokeObjectURL(this.url);
    this.#closed = true;
    if (this.#pending.size === 0) this.#stopWorker();
  }

  #askWorker(worker: Worker, area: PercentArea): Promise<Uint8Array | undefined> {
    const id = this.#nextId++;
    const answer = new Promise<Uint8Array | undefined>((resolve, reject) => this.#pending.set(id, { resolve, reject }));
    post(worker, { kind: 'crop', id, area });
    return answer;
  }

  #answered(answer: CropAnswer): void {
    const pending = this.#pending.get(answer.id);
    if (!pending) return;
    this.#pending.delete(answer.id);
    if ('png' in answer) pending.resolve(new Uint8Array(answer.png));
    else pending.reject(new Error(answer.error));
    if (this.#closed && this.#pending.size === 0) this.#stopWorker();
  }

  #stopWorker(): void {
    this.#worker?.terminate();
    this.#worker = undefined;
    // Answered as "not done": the page makes these crops itself.
    for (const pending of this.#pending.values()) pending.resolve(undefined);
    this.#pending.clear();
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

function post(worker: Worker, request: CropRequest): void {
  worker.postMessage(request);
}

async function cropOnPage(picture: Blob, area: PercentArea): Promise<Uint8Array> {
  const decoded = await createImageBitmap(picture);
  try {
    const pixels = pixelArea(decoded, area);
    return await cropToPng(decoded, pixels, pageCanvas(pixels.width, pixels.height));
  } finally {
    decoded.close();
  }
}

function pageCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}
