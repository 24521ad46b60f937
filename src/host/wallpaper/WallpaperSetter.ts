import { singleton } from '../singleton';
import { localFiles } from '../files/LocalFiles';
import { BrowserWallpaperSetter } from './BrowserWallpaperSetter';

/** Sets a picture file as the device's wallpaper. */
export interface WallpaperSetter {
  /**
   * Applies the file at a location code (1 home screen, 2 lock screen, 3 both);
   * `goToHome` asks the device to show the home screen afterwards. Answers success.
   */
  setWallpaper(path: string, location: number, goToHome: boolean): Promise<boolean>;
}

export const wallpaperSetter = singleton<WallpaperSetter>(
  () =>
    new BrowserWallpaperSetter(
      () => (globalThis as { WallpaperBridge?: unknown }).WallpaperBridge,
      () => localFiles.get(),
    ),
);
