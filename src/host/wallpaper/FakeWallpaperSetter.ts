import type { WallpaperSetter } from './WallpaperSetter';

/** Records each call; answers `answer`, or fails when `failure` is set. */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: Array<{ path: string; location: number; goToHome: boolean }> = [];
  answer = true;
  failure: Error | undefined;

  async setWallpaper(path: string, location: number, goToHome: boolean): Promise<boolean> {
    this.calls.push({ path, location, goToHome });
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
