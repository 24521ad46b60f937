import type { LocalFile } from '../../../host/files/LocalFile';
import type { ValueObject } from '../../../host/state/valueEquality';

/** The texts that a failed read of the picture shows. */
export const ViewerFailureMessage = {
  network: 'Could not download the wallpaper. Please, check the internet connection.',
  general: 'An error has occurred while trying to set wallpaper.',
} as const;

/** Browsing. */
export class ViewerIdle implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

/** The picture is being read, or the crop is running. */
export class ViewerBusy implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

/** The crop view is open over the picture's encoded bytes. */
export class ViewerCropping implements ValueObject {
  constructor(readonly bytes: Uint8Array) {}

  props(): readonly unknown[] {
    // Compared by content; only ever done between two cropping states, which is rare.
    return [Array.from(this.bytes)];
  }
}

/** The cropped picture is written; the location chooser runs. */
export class ViewerCropped implements ValueObject {
  constructor(readonly file: LocalFile) {}

  props(): readonly unknown[] {
    return [this.file];
  }
}

/** A failure snack bar is shown. */
export class ViewerFailure implements ValueObject {
  constructor(readonly message: string) {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type ViewerState = ViewerIdle | ViewerBusy | ViewerCropping | ViewerCropped | ViewerFailure;
