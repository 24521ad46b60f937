/*
 * Adds a picture source, a column count and a tile style to the common settings, and puts them
 * first in the comparison list.
 */
import { ActivityConfig } from './ActivityConfig';
import type { CommonActivityFields } from './ActivityConfig';
import type { GridTileStyle } from './GridTileStyle';
import type { PictureSource } from './PictureSource';

export class GalleryActivityConfig extends ActivityConfig {
  readonly pictureSource: PictureSource;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;

  constructor(
    f: CommonActivityFields & { pictureSource: PictureSource; gridColumns: number; tileStyle: GridTileStyle },
  ) {
    super(f);
    this.pictureSource = f.pictureSource;
    this.gridColumns = f.gridColumns;
    this.tileStyle = f.tileStyle;
  }

  get kindKey(): string {
    return 'gallery_activity';
  }

  get pageName(): string {
    return 'Gallery page';
  }

  props(): readonly unknown[] {
    // The source compares by identity, so two galleries over separately built sources differ even
    // when both sources hold the same pictures.
    return [this.pictureSource, this.gridColumns, this.tileStyle, ...this.commonProps()];
  }
}
