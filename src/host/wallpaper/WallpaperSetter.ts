import { hostFacility } from '../singleton';

/** Sets a picture file as the device's wallpaper. */
export interface WallpaperSetter {
  /**
   * Applies the file at a location code (1 home screen, 2 lock screen, 3 both);
   * `goToHome` asks the device to show the home screen afterwards. Answers success.
   */
  setWallpaper(path: string, location: number, goToHome: boolean): Promise<boolean>;
}

export const wallpaperSetter = hostFacility<WallpaperSetter>('wallpaper setter');
