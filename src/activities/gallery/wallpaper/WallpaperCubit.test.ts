/*
 * Runs setWallpaperFromFile and WallpaperCubit over fake files and a fake wallpaper setter. Each
 * case calls setUp first, because the code under test fetches both services through get() when it
 * runs. A case then steers a fake by its answer or failure, and checks the recorded calls, the
 * file or the states. The cubit cases go through the same function, so they cover the whole way
 * from a location to an outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalFiles } from '../../../host/files/FakeLocalFiles';
import { LocalFile } from '../../../host/files/LocalFile';
import { localFiles } from '../../../host/files/LocalFiles';
import { captureLogs } from '../../../host/log/log';
import { FakeWallpaperSetter } from '../../../host/wallpaper/FakeWallpaperSetter';
import { wallpaperSetter } from '../../../host/wallpaper/WallpaperSetter';
import { setWallpaperFromFile } from './setWallpaperFromFile';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperApplied, WallpaperApplying, WallpaperFailed, WallpaperMessage } from './WallpaperState';
import type { WallpaperState } from './WallpaperState';

const file = new LocalFile('/tmp/cropped_image_7.jpg');

/**
 * The file is written up front, so a later exists check shows whether the code under test deleted
 * it.
 */
async function setUp() {
  const files = localFiles.override(new FakeLocalFiles()) as FakeLocalFiles;
  await files.write(file.path, new Uint8Array([1]));
  const setter = wallpaperSetter.override(new FakeWallpaperSetter()) as FakeWallpaperSetter;
  return { files, setter };
}

describe('setWallpaperFromFile', () => {
  it.each([
    ['homeScreen', 1],
    ['lockScreen', 2],
    ['both', 3],
  ] as Array<[WallpaperLocation, number]>)(
    'passes %s as code %i, with no switch to the home screen',
    async (location, code) => {
      const { setter } = await setUp();
      await setWallpaperFromFile(file, location);
      expect(setter.calls).toEqual([{ path: file.path, location: code, goToHome: false }]);
    },
  );

  // A setter that answers false has still answered, so the file goes in both cases; an error
  // thrown by the setter is what keeps it.
  it.each([true, false])('deletes the file once the setter has answered %s', async (answer) => {
    const { files, setter } = await setUp();
    setter.answer = answer;
    expect(await setWallpaperFromFile(file, 'both')).toBe(answer);
    expect(await files.exists(file.path)).toBe(false);
  });

  it('keeps the file and answers false when the call fails', async () => {
    const logs = captureLogs();
    const { files, setter } = await setUp();
    // The error leaves the try block before the delete is reached, so the file stays, and its text
    // goes to the debug log.
    setter.failure = new Error('no wallpaper service');
    expect(await setWallpaperFromFile(file, 'homeScreen')).toBe(false);
    expect(await files.exists(file.path)).toBe(true);
    expect(logs.debug).toEqual(['Error: no wallpaper service']);
  });

  // The delete shares the try block with the setter call, so its failure makes the result false
  // even though the setter has already run.
  it('answers false when the file cannot be deleted', async () => {
    captureLogs();
    const { files } = await setUp();
    files.fail('delete');
    expect(await setWallpaperFromFile(file, 'homeScreen')).toBe(false);
  });
});

describe('WallpaperCubit', () => {
  it.each([
    [true, new WallpaperApplied(WallpaperMessage.success)],
    [false, new WallpaperFailed(WallpaperMessage.failure)],
  ])('applies the file: setter answering %s', async (answer, outcome) => {
    const { setter } = await setUp();
    setter.answer = answer;
    const cubit = new WallpaperCubit();
    const seen: WallpaperState[] = [];
    cubit.subscribe((s) => seen.push(s));

    await cubit.applyWallpaper(file, 'lockScreen');

    // The list starts with applying: a new subscriber is not handed the idle state that the cubit
    // holds when it joins.
    expect(seen).toEqual([new WallpaperApplying(), outcome]);
  });
});
