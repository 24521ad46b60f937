import type { LocalFile } from '../../../host/files/LocalFile';
import { localFiles } from '../../../host/files/LocalFiles';
import { debugPrint } from '../../../host/log/log';
import { wallpaperSetter } from '../../../host/wallpaper/WallpaperSetter';
import { errorText } from '../errorText';
import { wallpaperLocationCode } from './WallpaperLocation';
import type { WallpaperLocation } from './WallpaperLocation';

/**
 * Applies the cropped file and deletes it once the setter has answered. Answers
 * whether the setter reported success; never fails (a failed call keeps the file).
 */
export async function setWallpaperFromFile(file: LocalFile, location: WallpaperLocation): Promise<boolean> {
  try {
    const applied = await wallpaperSetter.get().setWallpaper(file.path, wallpaperLocationCode(location), false);
    await localFiles.get().delete(file.path);
    return applied;
  } catch (error) {
    debugPrint(errorText(error));
    return false;
  }
}
