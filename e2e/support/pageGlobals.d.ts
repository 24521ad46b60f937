// What the browser tests and their helpers put on the page's window; there only once installed.

export interface WallpaperCall {
  fileName: string;
  location: number;
  pictureBase64: string;
  goToHome: boolean;
}

export interface SharedFile {
  name: string;
  type: string;
  size: number;
}

declare global {
  interface Window {
    __wallpaperCalls: WallpaperCall[];
    WallpaperBridge: {
      setWallpaper(fileName: string, location: number, pictureBase64: string, goToHome: boolean): Promise<boolean>;
    };
    __shared: SharedFile[][];
    __releaseShareSheet: () => void;
    /** The addresses handed to the fake launcher's window.open, in order. */
    __launched: string[];
    /** Each element's box at the last look of settledBox.mjs, to tell whether it still moves. */
    __lastBoxes?: WeakMap<Element, string>;
    /** Set once the scroll a test started has ended (dashboard.e2e.mjs). */
    __scrollEnded?: boolean;
  }
}
