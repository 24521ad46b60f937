/** Where a wallpaper goes. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

const codes: Readonly<Record<WallpaperLocation, number>> = { homeScreen: 1, lockScreen: 2, both: 3 };

/** The code that the wallpaper setter takes: 1 home screen, 2 lock screen, 3 both. */
export function wallpaperLocationCode(location: WallpaperLocation): number {
  return codes[location];
}
