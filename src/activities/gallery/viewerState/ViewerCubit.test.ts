/*
 * Runs the viewer cubit against fake assets and fake files, from reading a picture to writing its
 * crop, and checks the file name a crop gets. Each test makes its own cubit and judges it by its
 * states, by the log lines captured or by the calls the fake files recorded. The log capture and
 * the file override are set up before the cubit call they observe.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../../host/assets/FakeAssetBundle';
import { FakeLocalFiles } from '../../../host/files/FakeLocalFiles';
import { LocalFile } from '../../../host/files/LocalFile';
import { localFiles } from '../../../host/files/LocalFiles';
import { captureLogs } from '../../../host/log/log';
import { AssetImage } from '../../../model/AssetImage';
import { croppedImageFileName } from './croppedImageFileName';
import { ViewerCubit } from './ViewerCubit';
import {
  ViewerBusy,
  ViewerCropped,
  ViewerCropping,
  ViewerFailure,
  ViewerFailureMessage,
  ViewerIdle,
} from './ViewerState';
import type { ViewerState } from './ViewerState';

const picture = new AssetImage('downloaded_assets/gallery_1/file_1685789090551.jpg');
const bytes = new Uint8Array([1, 2, 3]);

/**
 * Collects the states emitted from the subscription on. The starting state is not among them, so
 * the expected lists begin with ViewerBusy.
 */
function record(cubit: ViewerCubit): ViewerState[] {
  const seen: ViewerState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('ViewerCubit.loadPictureForCrop', () => {
  it('opens the crop view over the picture bytes', async () => {
    const cubit = new ViewerCubit();
    const seen = record(cubit);
    await cubit.loadPictureForCrop(new FakeAssetBundle({ [picture.assetPath]: bytes }), picture);
    expect(seen).toEqual([new ViewerBusy(), new ViewerCropping(bytes)]);
  });

  it.each([
    ['a lost connection', true, ViewerFailureMessage.network],
    ['an asset that cannot be read', false, ViewerFailureMessage.general],
  ])('reports %s and logs it', async (_case, offline, message) => {
    const logs = captureLogs();
    // This bundle holds no pictures, so the load fails in both cases; the flag only turns the
    // failure into a network error.
    const bundle = new FakeAssetBundle();
    if (offline) bundle.failWithNetworkError(picture.assetPath);
    const cubit = new ViewerCubit();
    const seen = record(cubit);

    await cubit.loadPictureForCrop(bundle, picture);

    expect(seen).toEqual([new ViewerBusy(), new ViewerFailure(message)]);
    // Exactly one debug line is expected, and it has to name the picture.
    expect(logs.debug).toEqual([expect.stringContaining(picture.assetPath)]);
  });

  it('applies nothing when the viewer closes during the read', async () => {
    // Assigned when the cubit calls load, which lets the test hold the read open and finish it at
    // a chosen moment.
    let release!: (bytes: Uint8Array) => void;
    const slow = new FakeAssetBundle();
    slow.load = () => new Promise((resolve) => (release = resolve));
    const cubit = new ViewerCubit();
    const reading = cubit.loadPictureForCrop(slow, picture);
    // The order matters: the cubit closes while the read is pending, and only then do the bytes
    // arrive.
    await cubit.close();
    release(bytes);
    // The late bytes must neither reject the call nor emit a state, so ViewerBusy, set before the
    // close, stays the last one.
    await expect(reading).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new ViewerBusy());
  });

  it('goes back to browsing when the crop view is closed', async () => {
    const cubit = new ViewerCubit();
    await cubit.loadPictureForCrop(new FakeAssetBundle({ [picture.assetPath]: bytes }), picture);
    cubit.closeCrop();
    expect(cubit.state).toEqual(new ViewerIdle());
  });
});

describe('ViewerCubit.saveCroppedImage', () => {
  it('writes the crop to the picture file of the temporary directory', async () => {
    // The cubit is given no file system of its own, so the fake is put in place of the shared one
    // and kept to inspect its calls.
    const files = localFiles.override(new FakeLocalFiles()) as FakeLocalFiles;
    const cubit = new ViewerCubit();
    cubit.beginCrop();

    await cubit.saveCroppedImage(bytes, picture);

    const path = `/tmp/${croppedImageFileName(picture.assetPath)}`;
    expect(cubit.state).toEqual(new ViewerCropped(new LocalFile(path)));
    // Pins the order as well: the directory is asked for first, and the file is created before it
    // is written.
    expect(files.calls).toEqual(['temporaryDirectory', `create ${path}`, `write ${path}`]);
    expect(await files.read(path)).toEqual(bytes);
  });

  // Covers a failure before there is a path and one when the file is being written; both must end
  // in the general failure.
  it.each(['temporaryDirectory', 'write'] as const)(
    'reports a failing %s instead of staying busy',
    async (operation) => {
      const logs = captureLogs();
      (localFiles.override(new FakeLocalFiles()) as FakeLocalFiles).fail(operation);
      const cubit = new ViewerCubit();
      cubit.beginCrop();

      await cubit.saveCroppedImage(bytes, picture);

      expect(cubit.state).toEqual(new ViewerFailure(ViewerFailureMessage.general));
      // The log line is the error as a string, for example "Error: write failed" in the second
      // case.
      expect(logs.debug).toEqual([`Error: ${operation} failed`]);
    },
  );

  it('writes nothing once the viewer has closed', async () => {
    const files = localFiles.override(new FakeLocalFiles()) as FakeLocalFiles;
    const cubit = new ViewerCubit();
    await cubit.close();
    await cubit.saveCroppedImage(bytes, picture);
    // Not even the temporary directory is asked for.
    expect(files.calls).toEqual([]);
  });
});

describe('croppedImageFileName', () => {
  it('gives one picture one name and another picture another', () => {
    const name = croppedImageFileName(picture.assetPath);
    expect(name).toMatch(/^cropped_image_\d+\.jpg$/);
    expect(croppedImageFileName(picture.assetPath)).toBe(name);
    // The two paths differ only in the last digit before the extension, 1 against 0, so even
    // neighbouring files must not share a crop file.
    expect(croppedImageFileName('downloaded_assets/gallery_1/file_1685789090550.jpg')).not.toBe(name);
  });
});
