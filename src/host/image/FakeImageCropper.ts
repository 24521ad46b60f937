import type { ImageCropper, PercentArea, PictureCrop } from './ImageCropper';

/** A picture opened on the fake: records what the view asked of it. */
export class FakePictureCrop implements PictureCrop {
  readonly prepared: PercentArea[] = [];
  readonly cropped: PercentArea[] = [];
  closed = false;

  constructor(
    readonly picture: Uint8Array,
    readonly url: string,
    readonly cropper: FakeImageCropper,
  ) {}

  prepare(area: PercentArea): void {
    this.prepared.push(area);
  }

  async crop(area: PercentArea): Promise<Uint8Array> {
    this.cropped.push(area);
    if (this.cropper.failure) throw this.cropper.failure;
    return this.cropper.png.slice();
  }

  close(): void {
    this.closed = true;
  }
}

/** Crops without decoding: every crop answers `png`, or fails with `failure` when it is set. */
export class FakeImageCropper implements ImageCropper {
  readonly opened: FakePictureCrop[] = [];
  png = new Uint8Array([9, 9, 9]);
  failure: Error | undefined;

  open(picture: Uint8Array): FakePictureCrop {
    const opened = new FakePictureCrop(picture, `fake-picture:${this.opened.length}`, this);
    this.opened.push(opened);
    return opened;
  }
}
