// The crop view's worker: decodes the picture once, then draws and encodes crops of it.
import type { PercentCrop } from 'react-image-crop';
import { cropToPng } from './cropToPng';
import type { CropAnswer } from './PictureCropper';

// The worker's own scope; the project's types describe a page.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Blob | PercentCrop>) => void) | null;
  postMessage(message: CropAnswer, transfer: Transferable[]): void;
};

let picture: Promise<ImageBitmap> | undefined;

scope.onmessage = ({ data }) => {
  if (data instanceof Blob) {
    picture = createImageBitmap(data).then(readied);
    // A picture that cannot be decoded is reported by the crop that needs it.
    picture.catch(() => {});
  } else {
    void answer(data);
  }
};

// One tiny draw while the user picks the area, so the crop's own draw does not also
// pay for readying the picture and the worker's canvas.
function readied(decoded: ImageBitmap): ImageBitmap {
  new OffscreenCanvas(1, 1).getContext('2d')?.drawImage(decoded, 0, 0, 1, 1);
  return decoded;
}

async function answer(area: PercentCrop): Promise<void> {
  try {
    if (!picture) throw new Error('No picture to crop');
    const png = await cropToPng(await picture, area);
    scope.postMessage({ png: png.buffer as ArrayBuffer }, [png.buffer as ArrayBuffer]);
  } catch (error) {
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) }, []);
  }
}
