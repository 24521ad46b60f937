/*
 * Checks how a page position becomes a picture index, how the "Sharing" box opens and closes
 * around a share, and what reaches the share sheet. setUp swaps the host's files and share sheet
 * for fakes, while the bundle travels in the context passed to each call. Bytes run from the fake
 * bundle through a file in the temporary directory to the fake sheet, which records what it was
 * given.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../../host/assets/FakeAssetBundle';
import { FakeLocalFiles } from '../../../host/files/FakeLocalFiles';
import { localFiles } from '../../../host/files/LocalFiles';
import { captureLogs } from '../../../host/log/log';
import { NavigationStack } from '../../../host/navigation/NavigationStack';
import { pageRoute } from '../../../host/navigation/Route';
import { FakeShareSheet } from '../../../host/share/FakeShareSheet';
import { shareSheet } from '../../../host/share/ShareSheet';
import { AssetImage } from '../../../model/AssetImage';
import { PictureItem } from '../../../model/PictureItem';
import { shareIndexFor, sharePicture, sharePictureItem } from './sharePicture';
import { ViewerPageController } from '../viewerState/ViewerPageController';

const item = (path: string, title: string) => new PictureItem(new AssetImage(path), title, '', `${title}.jpg`);
const pictures = Array.from({ length: 10 }, (_, i) =>
  item(`downloaded_assets/gallery_1/file_168578909055${i}.jpg`, `Picture ${i}`),
);

function setUp() {
  const bundle = new FakeAssetBundle();
  // Each picture's title serves as its bytes, so all ten can be read.
  for (const p of pictures) bundle.put(p.image.assetPath, p.title);
  const files = localFiles.override(new FakeLocalFiles()) as FakeLocalFiles;
  const sheet = shareSheet.override(new FakeShareSheet()) as FakeShareSheet;
  return { bundle, files, sheet, context: { bundle, isMounted: () => true } };
}

describe('shareIndexFor', () => {
  // Math.round alone would take -0.5 to -0, since it rounds halves upwards; rounding the absolute
  // value gives 1, and the sign makes it -1. sharePicture then clamps such an index to 0.
  it.each([
    [7, 7],
    [7.49, 7],
    [7.5, 8],
    [-0.5, -1],
    [undefined, 0],
  ])('page %s shares picture %i', (page, index) => {
    expect(shareIndexFor(page)).toBe(index);
  });
});

describe('sharePicture', () => {
  it('shares the picture under the pager from half of the way on, under a box closed afterwards', async () => {
    const { sheet, context } = setUp();
    const navigator = new NavigationStack(() => () => null, '/gallery');
    const pageController = new ViewerPageController(7);
    // 7.5 rounds to 8, so the file ending in 8 is expected, not the one for the 7 given to the
    // controller.
    pageController.attach({ page: () => 7.5 });

    const sharing = sharePicture({ navigator, pageController, pictures, context });
    // The box is pushed before the first await, so it is already there while the promise is
    // pending.
    expect(navigator.top.kind).toBe('dialog');
    expect(navigator.top.dismissible).toBe(false);
    await sharing;

    expect(sheet.shared.map((f) => f.name)).toEqual(['file_1685789090558.jpg']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes only its own box, whatever lies on top of it by then', async () => {
    const { context } = setUp();
    const navigator = new NavigationStack(() => () => null, '/gallery');
    const sharing = sharePicture({ navigator, pageController: new ViewerPageController(0), pictures, context });
    const page = pageRoute({ build: () => null });
    // Pushed while the share still waits, so the box is no longer on top; popping the top route
    // would take this page away instead.
    void navigator.push(page);
    await sharing;
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(navigator.top).toBe(page);
  });
});

describe('sharePictureItem', () => {
  it.each([
    ['downloaded_assets/gallery_1/file_1685789090551.jpg', 'file_1685789090551.jpg', 'image/jpeg'],
    ['downloaded_assets/cards/promo.bin', 'promo.bin', 'application/octet-stream'],
  ])('shares %s as a copy named after the asset, typed by its extension', async (path, name, mimeType) => {
    const { bundle, files, sheet, context } = setUp();
    bundle.put(path, 'picture bytes');

    await sharePictureItem(item(path, 'Some title'), context);

    expect(sheet.shared).toEqual([{ name, mimeType, path: `/tmp/${name}` }]);
    expect(new TextDecoder().decode(await files.read(`/tmp/${name}`))).toBe('picture bytes');
  });

  it('shares nothing when the viewer has gone during the read', async () => {
    const { sheet, bundle } = setUp();
    // isMounted is asked only after the load, so the read succeeds here and the share stops before
    // a file is written.
    await sharePictureItem(pictures[0], { bundle, isMounted: () => false });
    expect(sheet.shared).toEqual([]);
  });

  it('only logs a picture that cannot be read or shared', async () => {
    const logs = captureLogs();
    const { sheet, context } = setUp();
    await expect(sharePictureItem(item('downloaded_assets/missing.jpg', 'x'), context)).resolves.toBeUndefined();
    // This picture does load, so the failure comes from the sheet and must be logged just like a
    // failed read.
    sheet.failure = new Error('share sheet gone');
    await expect(sharePictureItem(pictures[1], context)).resolves.toBeUndefined();
    expect(logs.debug).toEqual([expect.stringContaining('missing.jpg'), 'Error: share sheet gone']);
  });
});
