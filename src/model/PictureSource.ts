import type { PictureItem } from './PictureItem';

/** Where a gallery's pictures come from; compared by identity. */
export abstract class PictureSource {}

/** Pictures shipped among the app's assets, in a fixed order. */
export class AssetPictureSource extends PictureSource {
  readonly pictures: readonly PictureItem[];

  constructor(pictures: readonly PictureItem[]) {
    super();
    this.pictures = Object.freeze([...pictures]);
  }
}
