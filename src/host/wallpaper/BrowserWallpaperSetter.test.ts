/*
 * Checks the setter on both sides of its bridge test: no bridge gives false, and a bridge gets the
 * converted arguments.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalFiles } from '../files/MemoryLocalFiles';
import { BrowserWallpaperSetter } from './BrowserWallpaperSetter';

describe('BrowserWallpaperSetter', () => {
  it('answers false without a native bridge', async () => {
    const setter = new BrowserWallpaperSetter(
      () => undefined,
      () => new MemoryLocalFiles(),
    );
    // Nothing was written at this path; the bridge is checked before the files are read, so that
    // does not matter.
    expect(await setter.setWallpaper('/tmp/a.jpg', 1, false)).toBe(false);
  });

  it('hands the bridge the file name, location, picture and option, and its answer back', async () => {
    const files = new MemoryLocalFiles();
    await files.write('/tmp/cropped_image_5.jpg', new Uint8Array([104, 105]));
    const seen: unknown[][] = [];
    const bridge = {
      setWallpaper: async (...args: unknown[]) => {
        seen.push(args);
        return true;
      },
    };
    const setter = new BrowserWallpaperSetter(
      () => bridge,
      () => files,
    );

    expect(await setter.setWallpaper('/tmp/cropped_image_5.jpg', 3, false)).toBe(true);
    // The name is what follows the last slash, and bytes 104 and 105 are "aGk=" in base64.
    expect(seen).toEqual([['cropped_image_5.jpg', 3, 'aGk=', false]]);
  });
});
