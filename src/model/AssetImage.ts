import type { ValueObject } from '../host/state/valueEquality';

/** A picture of the app's own asset bundle, named by its path and compared by it. */
export class AssetImage implements ValueObject {
  constructor(readonly assetPath: string) {}

  props(): readonly unknown[] {
    return [this.assetPath];
  }
}
