/*
 * Describes what a gallery can show at a given moment, as value objects told apart by instanceof.
 * GalleryPage asks isGalleryGridState first and draws the grid from galleryStateItems; the other
 * states get a spinner or the error view. Several classes have the same shape, so the type checker
 * accepts one in place of another. props() lists the fields that make up a state's value.
 */
import type { PictureItem } from '../../../model/PictureItem';
import type { ValueObject } from '../../../host/state/valueEquality';

export class GalleryInitial implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded implements ValueObject {
  constructor(readonly pictures: readonly PictureItem[]) {}
  props(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryError implements ValueObject {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/**
 * Carries the pictures so the grid stays up meanwhile; on this state the page scrolls to the top
 * and has failed tiles load again.
 */
export class GalleryRefreshing implements ValueObject {
  constructor(readonly pictures: readonly PictureItem[]) {}
  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A failed refresh keeps the pictures on screen; its texts are not shown. */
export class GalleryRefreshError implements ValueObject {
  constructor(
    readonly pictures: readonly PictureItem[],
    readonly title: string,
    readonly message: string,
  ) {}
  props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryConnectionRestored implements ValueObject {
  constructor(readonly pictures: readonly PictureItem[]) {}
  props(): readonly unknown[] {
    return [this.pictures];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** The states that show the grid. */
export type GalleryGridState = GalleryLoaded | GalleryRefreshing | GalleryRefreshError | GalleryConnectionRestored;

/**
 * The compiler does not check these tests against GalleryGridState: a state added there but not
 * here would end in the page's critical error alert.
 */
export function isGalleryGridState(state: GalleryState): state is GalleryGridState {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  );
}

/** The pictures a state shows; none for the states without a grid. */
export function galleryStateItems(state: GalleryState): readonly PictureItem[] {
  return isGalleryGridState(state) ? state.pictures : [];
}
