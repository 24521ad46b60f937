import type { ValueObject } from '../state/valueEquality';

/** A file of the local file system, named by its path; equal when the paths are. */
export class LocalFile implements ValueObject {
  constructor(readonly path: string) {}

  /** The last segment of the path. */
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  props(): readonly unknown[] {
    return [this.path];
  }
}
