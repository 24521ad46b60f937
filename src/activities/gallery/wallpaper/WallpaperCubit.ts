/*
 * Turns one attempt to set the wallpaper into states: applying at once, then applied or failed
 * with its message. setWallpaperFromFile catches a failing setter or delete and answers false, so
 * such an attempt ends in the failed state and not in a rejected promise.
 */
import type { LocalFile } from '../../../host/files/LocalFile';
import { Cubit } from '../../../host/state/Cubit';
import { createScope } from '../../../host/state/hooks';
import { setWallpaperFromFile } from './setWallpaperFromFile';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperApplied,
  WallpaperApplying,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperMessage,
} from './WallpaperState';
import type { WallpaperState } from './WallpaperState';

/** Applies a cropped picture as wallpaper and holds the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperIdle());
  }

  async applyWallpaper(file: LocalFile, location: WallpaperLocation): Promise<void> {
    // Emitted before the await, so subscribers learn of the attempt in the same turn as the call.
    this.emit(new WallpaperApplying());
    const applied = await setWallpaperFromFile(file, location);
    this.emit(applied ? new WallpaperApplied(WallpaperMessage.success) : new WallpaperFailed(WallpaperMessage.failure));
  }
}

/** The viewer page's WallpaperCubit, for the views below it. */
export const WallpaperCubitScope = createScope<WallpaperCubit>('WallpaperCubit');
