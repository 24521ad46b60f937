/*
 * Describes a gallery picture by its image and texts, with value comparison over its four fields.
 */
import type { ValueObject } from '../host/state/valueEquality';
import type { AssetImage } from './AssetImage';

/** One gallery picture among the app's assets. */
export class PictureItem implements ValueObject {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}

  props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }

  toString(): string {
    // The path is written out because AssetImage defines no toString of its own.
    return `PictureItem(${this.title}, ${this.description}, ${this.image.assetPath}, ${this.fileName})`;
  }
}
