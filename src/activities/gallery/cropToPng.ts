import type { PercentCrop } from 'react-image-crop';

/**
 * Cuts the crop out of the decoded picture at the picture's own resolution (not
 * the screen's) and encodes it as PNG. Runs in a worker as well as on the page.
 */
export async function cropToPng(picture: ImageBitmap, crop: PercentCrop): Promise<Uint8Array> {
  const x0 = edge(crop.x, picture.width);
  const y0 = edge(crop.y, picture.height);
  const width = Math.max(1, edge(crop.x + crop.width, picture.width) - x0);
  const height = Math.max(1, edge(crop.y + crop.height, picture.height) - y0);
  const canvas = makeCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas to crop the picture on');
  context.drawImage(picture, x0, y0, width, height, 0, 0, width, height);
  const png = await encodePng(canvas);
  return new Uint8Array(await png.arrayBuffer());
}

// Both edges are rounded the same way, so neighbouring crops share their pixels' borders.
function edge(percent: number, size: number): number {
  return Math.min(size, Math.max(0, Math.round((percent / 100) * size)));
}

// A worker has no document; older browsers have no OffscreenCanvas (and crop on the page).
function makeCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodePng(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The cropped picture could not be encoded'))), 'image/png'),
  );
}
