// The crop view's worker: decodes the picture once, keeps a canvas the size of the
// user's selection, and draws and encodes the crop when asked.
import { cropToPng, pixelArea } from './cropToPng';
import type { CropAnswer, CropRequest } from './cropMessages';
import type { PercentArea } from './ImageCropper';

// The worker's own scope; the project's types describe a page.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropAnswer, transfer: Transferable[]): void;
};

let picture: Promise<ImageBitmap> | undefined;
let canvas: OffscreenCanvas | undefined;

scope.onmessage = ({ data }) => {
  if (data.kind === 'picture') {
    picture = createImageBitmap(data.picture);
    // A picture that cannot be decoded is reported by the crop that needs it.
    picture.catch(() => {});
  } else if (data.kind === 'prepare') {
    void prepare(data.area);
  } else {
    void answer(data.id, data.area);
  }
};

/**
 * Makes the canvas ready for the area ahead of the crop: in a worker, a new canvas
 * or a new size waits for the page's thread, which is busy right after the tap.
 */
async function prepare(area: PercentArea): Promise<void> {
  try {
    const decoded = await picture;
    if (decoded) canvasFor(pixelArea(decoded, area));
  } catch {
    // Left to the crop, which reports it.
  }
}

async function answer(id: number, area: PercentArea): Promise<void> {
  try {
    if (!picture) throw new Error('No picture to crop');
    const decoded = await picture;
    const pixels = pixelArea(decoded, area);
    const png = await cropToPng(decoded, pixels, canvasFor(pixels));
    const bytes = png.buffer as ArrayBuffer;
    scope.postMessage({ id, png: bytes }, [bytes]);
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
  }
}

function canvasFor(area: { width: number; height: number }): OffscreenCanvas {
  if (!canvas) {
    canvas = new OffscreenCanvas(area.width, area.height);
  } else if (canvas.width !== area.width || canvas.height !== area.height) {
    canvas.width = area.width;
    canvas.height = area.height;
  }
  // Touching the context makes the canvas's pixels now rather than at the crop.
  canvas.getContext('2d')?.clearRect(0, 0, 1, 1);
  return canvas;
}
