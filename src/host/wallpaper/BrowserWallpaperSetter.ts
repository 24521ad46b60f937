import type { LocalFiles } from '../files/LocalFiles';
import type { WallpaperSetter } from './WallpaperSetter';
import { isWallpaperBridge } from './WallpaperBridge';

/** Hands the picture to the native shell's bridge; a plain browser has none and answers false. */
export class BrowserWallpaperSetter implements WallpaperSetter {
  readonly #bridge: () => unknown;
  readonly #files: () => LocalFiles;

  constructor(bridge: () => unknown, files: () => LocalFiles) {
    this.#bridge = bridge;
    this.#files = files;
  }

  async setWallpaper(path: string, location: number, goToHome: boolean): Promise<boolean> {
    const bridge = this.#bridge();
    if (!isWallpaperBridge(bridge)) return false;
    const bytes = await this.#files().read(path);
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    return (await bridge.setWallpaper(fileName, location, toBase64(bytes), goToHome)) === true;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep fromCharCode's argument list short for large pictures.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}
