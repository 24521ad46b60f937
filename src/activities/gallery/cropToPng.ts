import type { PercentCrop } from 'react-image-crop';

/**
 * Cuts the crop out of the encoded picture at the picture's own resolution (not
 * the screen's) and encodes it as PNG.
 */
export async function cropToPng(bytes: Uint8Array, crop: PercentCrop): Promise<Uint8Array> {
  const picture = await createImageBitmap(new Blob([bytes.slice().buffer]));
  try {
    const x0 = edge(crop.x, picture.width);
    const y0 = edge(crop.y, picture.height);
    const width = Math.max(1, edge(crop.x + crop.width, picture.width) - x0);
    const height = Math.max(1, edge(crop.y + crop.height, picture.height) - y0);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to crop the picture on');
    context.drawImage(picture, x0, y0, width, height, 0, 0, width, height);
    const png = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The cropped picture could not be encoded'))), 'image/png'),
    );
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    picture.close();
  }
}

// Both edges are rounded the same way, so neighbouring crops share their pixels' borders.
function edge(percent: number, size: number): number {
  return Math.min(size, Math.max(0, Math.round((percent / 100) * size)));
}
