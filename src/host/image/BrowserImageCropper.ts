import { BrowserPictureCrop } from './BrowserPictureCrop';
import type { ImageCropper, PictureCrop } from './ImageCropper';

/** Crops in a worker where the browser can, else on the page. */
export class BrowserImageCropper implements ImageCropper {
  open(picture: Uint8Array): PictureCrop {
    // One copy of the bytes serves both the shown picture and the crops.
    return new BrowserPictureCrop(new Blob([picture.slice().buffer]));
  }
}
