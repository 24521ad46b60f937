import type { PercentArea } from './ImageCropper';

/** A crop in the picture's own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop at the picture's own resolution (not the screen's), at least one pixel each way. */
export function pixelArea(picture: { readonly width: number; readonly height: number }, crop: PercentArea): PixelArea {
  const x = edge(crop.x, picture.width);
  const y = edge(crop.y, picture.height);
  return {
    x,
    y,
    width: Math.max(1, edge(crop.x + crop.width, picture.width) - x),
    height: Math.max(1, edge(crop.y + crop.height, picture.height) - y),
  };
}

// Both edges are rounded the same way, so neighbouring crops share their pixels' borders.
function edge(percent: number, size: number): number {
  return Math.min(size, Math.max(0, Math.round((percent / 100) * size)));
}

/**
 * Draws the area of the decoded picture onto the canvas (of the area's size) and
 * encodes it as PNG. Runs in a worker as well as on the page.
 */
export async function cropToPng(
  picture: ImageBitmap,
  area: PixelArea,
  canvas: OffscreenCanvas | HTMLCanvasElement,
): Promise<Uint8Array> {
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas to crop the picture on');
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  const png = await encodePng(canvas);
  return new Uint8Array(await png.arrayBuffer());
}

function encodePng(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The cropped picture could not be encoded'))),
      'image/png',
    ),
  );
}
