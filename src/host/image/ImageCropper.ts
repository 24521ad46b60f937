import { hostFacility } from '../singleton';

/** An area of a picture in percent of its width and height. */
export interface PercentArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One picture opened for cropping, until `close`. */
export interface PictureCrop {
  /** An address a view can show the picture from (an <img> src), until `close`. */
  readonly url: string;
  /** The user's selection is now the area: the cropper gets ready to crop it. */
  prepare(area: PercentArea): void;
  /** The PNG bytes of the area, at the picture's own resolution. */
  crop(area: PercentArea): Promise<Uint8Array>;
  /** The view has gone; a crop still running is finished first. */
  close(): void;
}

/** Cuts crops out of pictures. */
export interface ImageCropper {
  /** Opens the picture (encoded bytes) for cropping. */
  open(picture: Uint8Array): PictureCrop;
}

export const imageCropper = hostFacility<ImageCropper>('image cropper');
