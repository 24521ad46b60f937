/*
 * Models the stages of applying a wallpaper as small value objects, with the texts of the two
 * outcomes. props returns what sets a state apart from another of its class: nothing for idle and
 * applying, the message for applied and failed.
 */
import type { ValueObject } from '../../../host/state/valueEquality';

/** The result texts of applying a wallpaper. */
export const WallpaperMessage = {
  success: '😊 Wallpaper applied successfully.',
  failure: '😢 Wallpaper could not be applied.',
} as const;

/** Nothing applied yet. */
export class WallpaperIdle implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper setter runs. */
export class WallpaperApplying implements ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplied implements ValueObject {
  constructor(readonly message: string) {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Stands for a setter that answered false and for a call that threw; both carry the same text.
 */
export class WallpaperFailed implements ValueObject {
  constructor(readonly message: string) {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Idle and applying have the same shape, as have applied and failed, so telling them apart takes
 * instanceof.
 */
export type WallpaperState = WallpaperIdle | WallpaperApplying | WallpaperApplied | WallpaperFailed;
