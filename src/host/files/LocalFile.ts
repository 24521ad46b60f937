import type { ValueObject } from '../state/valueEquality';

/** A file of the local file system, named by its path; equal when the paths are. */
export class LocalFile implements ValueObject {
  constructor(readonly path: string) {}

  props(): readonly unknown[] {
    return [this.path];
  }
}
