/**
 * What a native shell that hosts the app puts on `window.WallpaperBridge`. The
 * native side cannot read the page's files, so the picture travels as base64 text
 * (bridges of web views pass plain values only).
 */
export interface WallpaperBridge {
  setWallpaper(
    fileName: string,
    location: number,
    pictureBase64: string,
    goToHome: boolean,
  ): boolean | Promise<boolean>;
}

export function isWallpaperBridge(value: unknown): value is WallpaperBridge {
  return typeof value === 'object' && value !== null && typeof (value as WallpaperBridge).setWallpaper === 'function';
}
