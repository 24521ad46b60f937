import type { PictureItem } from '../../../model/PictureItem';

/** One fetch of a picture source: the pictures and, for paged sources, their paging data. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly PictureItem[],
    readonly meta: unknown = undefined,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}
