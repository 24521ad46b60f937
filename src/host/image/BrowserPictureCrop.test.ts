import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPictureCrop } from './BrowserPictureCrop';
import type { CropAnswer, CropRequest } from './cropMessages';
import type { PercentArea } from './ImageCropper';

// jsdom has no canvas: the page's crop comes back as fixed bytes, with the area it was given.
const pageCrop = vi.hoisted(() => vi.fn(async () => new Uint8Array([7])));
vi.mock('./cropToPng', async (original) => ({
  ...(await original<typeof import('./cropToPng')>()),
  cropToPng: pageCrop,
}));

class FakeWorker {
  static made: FakeWorker[] = [];
  readonly requests: CropRequest[] = [];
  terminated = false;
  onmessage: ((event: { data: CropAnswer }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(request: CropRequest): void {
    this.requests.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(answer: CropAnswer): void {
    this.onmessage?.({ data: answer });
  }

  lastCropId(): number {
    const crop = this.requests.findLast((r) => r.kind === 'crop');
    if (!crop) throw new Error('no crop asked');
    return crop.id;
  }
}

const picture = new Blob([new Uint8Array([1, 2, 3])]);
const area: PercentArea = { x: 25, y: 0, width: 50, height: 100 };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// jsdom has no object addresses.
const { createObjectURL, revokeObjectURL } = URL;
let revoked: string[] = [];

beforeEach(() => {
  FakeWorker.made = [];
  pageCrop.mockClear();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('createImageBitmap', async () => ({ width: 1000, height: 800, close() {} }));
  revoked = [];
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = (url) => void revoked.push(url);
});

afterEach(() => {
  vi.unstubAllGlobals();
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

describe('BrowserPictureCrop', () => {
  it('shows the picture from an object address, given back once the view has gone', () => {
    const cropper = new BrowserPictureCrop(picture);
    expect(cropper.url).toBe('blob:picture');
    cropper.close();
    cropper.close();
    expect(revoked).toEqual(['blob:picture']);
  });

  it('hands the picture to a worker at once and takes the crop from it, stopping it once the view has gone', async () => {
    const cropper = new BrowserPictureCrop(picture);
    const [worker] = FakeWorker.made;
    cropper.prepare(area);
    const cropped = cropper.crop(area);
    cropper.close();
    expect(worker.requests.map((r) => r.kind)).toEqual(['picture', 'prepare', 'crop']);
    expect(worker.requests[0]).toEqual({ kind: 'picture', picture });
    expect(worker.terminated).toBe(false);

    worker.answer({ id: worker.lastCropId(), png: new Uint8Array([9, 8]).buffer });

    await expect(cropped).resolves.toEqual(new Uint8Array([9, 8]));
    expect(worker.terminated).toBe(true);
    expect(pageCrop).not.toHaveBeenCalled();
  });

  it("reports the worker's failure to crop", async () => {
    const cropper = new BrowserPictureCrop(picture);
    const [worker] = FakeWorker.made;
    const cropped = cropper.crop(area);
    worker.answer({ id: worker.lastCropId(), error: 'The picture could not be decoded' });
    await expect(cropped).rejects.toThrow('The picture could not be decoded');
  });

  it('crops on the page when the worker cannot run, also for the crop it held', async () => {
    const cropper = new BrowserPictureCrop(picture);
    const [worker] = FakeWorker.made;
    const held = cropper.crop(area);
    worker.onerror?.({ preventDefault() {} });

    await expect(held).resolves.toEqual(new Uint8Array([7]));
    await expect(cropper.crop(area)).resolves.toEqual(new Uint8Array([7]));
    expect(worker.terminated).toBe(true);
    // At the picture's own resolution: the middle half of 1000 x 800.
    expect(pageCrop).toHaveBeenCalledWith(
      expect.anything(),
      { x: 250, y: 0, width: 500, height: 800 },
      expect.anything(),
    );
  });

  it('crops on the page where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    const cropper = new BrowserPictureCrop(picture);
    cropper.prepare(area);
    await expect(cropper.crop(area)).resolves.toEqual(new Uint8Array([7]));
    await settle();
    expect(FakeWorker.made).toEqual([]);
  });
});
