import { AssetPictureSource } from '../../../model/PictureSource';
import type { PictureSource } from '../../../model/PictureSource';
import { ContentSourceResponse } from './ContentSourceResponse';

/** Where a gallery reads its pictures from. */
export interface PictureRepository {
  fetchPictures(): Promise<ContentSourceResponse>;
}

/** Pictures of one gallery's source; asset pictures come whole, in the source's order. */
export class GalleryRepository implements PictureRepository {
  constructor(readonly source: PictureSource) {}

  async fetchPictures(): Promise<ContentSourceResponse> {
    if (this.source instanceof AssetPictureSource) return new ContentSourceResponse(this.source.pictures);
    throw new Error(`Unsupported picture source: ${this.source.constructor.name}`);
  }
}
