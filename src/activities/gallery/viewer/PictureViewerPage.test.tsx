/*
 * Drives the whole viewer through its route: opening, zooming, cropping, choosing a screen and
 * leaving early. Files, bundle and wallpaper setter are fakes renewed before each test, and the
 * page runs under StrictMode inside a real navigation stack. openViewer comes first in each test;
 * openCropView and cropAndChoose build on it, each stopping one step further along the way to a
 * set wallpaper. Results are read from the screen, the setter's recorded calls, the fake files and
 * the snack bar messenger's state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetBundle } from '../../../host/assets/AssetBundle';
import { FakeAssetBundle } from '../../../host/assets/FakeAssetBundle';
import { FakeLocalFiles } from '../../../host/files/FakeLocalFiles';
import { localFiles } from '../../../host/files/LocalFiles';
import { captureLogs } from '../../../host/log/log';
import { NavigationStack } from '../../../host/navigation/NavigationStack';
import { NavigatorView } from '../../../host/navigation/NavigatorView';
import { snackBarMessenger } from '../../../host/snackbar/SnackBarMessenger';
import { FakeWallpaperSetter } from '../../../host/wallpaper/FakeWallpaperSetter';
import { wallpaperSetter } from '../../../host/wallpaper/WallpaperSetter';
import { AssetImage } from '../../../model/AssetImage';
import { GalleryActivityConfig } from '../../../model/GalleryActivityConfig';
import { GridTileStyle } from '../../../model/GridTileStyle';
import { solidIcon } from '../../../model/IconData';
import { PictureItem } from '../../../model/PictureItem';
import { AssetPictureSource } from '../../../model/PictureSource';
import { SearchType } from '../../../model/SearchType';
import { ShellServicesScope } from '../../../shell/services/ShellServices';
import { testWiring } from '../../../testing/testWiring';
import { buildViewerRoute } from './buildViewerRoute';
import { croppedImageFileName } from '../viewerState/croppedImageFileName';

const pictures = Array.from(
  { length: 8 },
  (_, i) =>
    new PictureItem(new AssetImage(`downloaded_assets/gallery/file_${1000 + i}.jpg`), `Pic ${i}`, '', `Pic ${i}.jpg`),
);
const gallery = new GalleryActivityConfig({
  route: '/photogallery_1600000000_00000000aa',
  icon: solidIcon(0xf302),
  title: 'Pictures',
  searchType: SearchType.none,
  keywords: [],
  leadingButton: 'drawer',
  actions: [],
  bannersEnabled: false,
  interstitialsEnabled: false,
  bannerNetworkKeys: [],
  interstitialNetworkKeys: [],
  pictureSource: new AssetPictureSource(pictures),
  gridColumns: 2,
  tileStyle: GridTileStyle.imageOnly,
});
/**
 * Where the cropped copy of picture i is expected: the directory is /tmp, and the name is derived
 * from the asset path.
 */
const croppedPath = (i: number) => `/tmp/${croppedImageFileName(pictures[i].image.assetPath)}`;

// The route loads the page lazily; loading it first keeps that out of each test's wait.
beforeAll(() => import('./PictureViewerPage'));

let bundle: FakeAssetBundle;
let files: FakeLocalFiles;
let setter: FakeWallpaperSetter;

// Fresh fakes for each test: recorded setter calls, stored files and a replaced bundle.load would
// otherwise carry over into the next one.
beforeEach(() => {
  bundle = assetBundle.override(new FakeAssetBundle()) as FakeAssetBundle;
  for (const p of pictures) bundle.put(p.image.assetPath, p.title);
  files = localFiles.override(new FakeLocalFiles()) as FakeLocalFiles;
  setter = wallpaperSetter.override(new FakeWallpaperSetter()) as FakeWallpaperSetter;
});

afterEach(() => {
  vi.useRealTimers();
});

async function openViewer(index: number) {
  // Only '/gallery' is resolved by name; the viewer's route is pushed as an object on top of it,
  // so the gallery page remains when the viewer closes.
  const stack = new NavigationStack((name) => (name === '/gallery' ? () => <p>Gallery</p> : undefined), '/gallery');
  const route = buildViewerRoute(gallery, index, pictures);
  void stack.push(route);
  render(
    <StrictMode>
      <ShellServicesScope.Provider value={testWiring().services}>
        <NavigatorView stack={stack} />
      </ShellServicesScope.Provider>
    </StrictMode>,
  );
  // The page sits behind a lazy import, so its region appears only after a wait; returning earlier
  // would let a test look for buttons not yet drawn.
  await screen.findByRole('region', { name: 'Picture viewer' });
  return { stack, route };
}

/**
 * Read from the messenger's state, which holds the duration as well as the text; undefined while
 * no message is current.
 */
const snackBar = () => snackBarMessenger.get().state.current?.options;
const button = (name: string) => screen.getByRole('button', { name });

async function openCropView() {
  // The picture's bytes are read between this tap and the crop view, hence the wait that follows.
  fireEvent.click(button('SET AS WALLPAPER'));
  await screen.findByTestId('crop-view');
}

/**
 * Stops with the chooser open and unanswered, so that each test decides how it ends.
 */
async function cropAndChoose() {
  await openCropView();
  fireEvent.click(button('Crop and set as wallpaper'));
  await screen.findByText('Set wallpaper');
}

describe('PictureViewerPage', () => {
  it('opens on the tapped picture with its title and the three buttons', async () => {
    await openViewer(5);
    expect(screen.getByRole('region', { name: 'Picture viewer' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pic 5' })).toBeInTheDocument();
    for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) expect(button(name)).toBeInTheDocument();
  });

  it('hides the app bar and the toolbar on a black page when zooming to cover', async () => {
    await openViewer(2);
    fireEvent.click(button('Zoom'));
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    // The zoom button sets toolbarShown to false, and from that flag the pager layer picks black
    // over the theme's background.
    expect(screen.getByTestId('viewer-pager')).toHaveStyle({ background: '#000000' });
  });

  it('crops the picture and applies it where the user chose, then reports it for 4 seconds', async () => {
    await openViewer(3);
    await openCropView();
    expect(screen.getByRole('heading', { name: 'Pic 3' })).toBeInTheDocument();
    expect(button('Close')).toBeInTheDocument();

    fireEvent.click(button('Crop and set as wallpaper'));
    fireEvent.click(await screen.findByText('Lock screen'));

    // Applying is asynchronous: the success message is awaited first, and the checks after it run
    // without a wait of their own.
    await waitFor(() => expect(snackBar()?.message).toBe('😊 Wallpaper applied successfully.'));
    expect(snackBar()?.durationMs).toBe(4000);
    // The lock screen choice reaches the setter as location 2.
    expect(setter.calls).toEqual([{ path: croppedPath(3), location: 2, goToHome: false }]);
    // The cropped copy is gone once it has been applied; a dismissed chooser leaves it in place,
    // as the test further down expects.
    expect(await files.exists(croppedPath(3))).toBe(false);
    expect(button('Zoom')).toBeInTheDocument();
  });

  it('closes the crop view back to the pager', async () => {
    await openViewer(0);
    await openCropView();
    fireEvent.click(button('Close'));
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(button('SET AS WALLPAPER')).toBeInTheDocument();
  });

  it('applies nothing when the chooser is dismissed, and stays usable', async () => {
    const { stack } = await openViewer(1);
    await cropAndChoose();

    // The chooser is the top route here, so this closes it without a choice and leaves the viewer
    // below.
    await act(() => stack.maybePop());

    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(setter.calls).toEqual([]);
    expect(snackBar()).toBeUndefined();
    expect(await files.exists(croppedPath(1))).toBe(true);
    // Opening the crop view again shows that a dismissed chooser does not leave the viewer stuck
    // in a busy state.
    await openCropView();
  });

  it('applies nothing when the viewer has gone by the time the chooser answers', async () => {
    const { stack, route } = await openViewer(1);
    await cropAndChoose();
    // Takes the viewer's route out from underneath while the chooser stays on top, so the answer
    // arrives with the viewer already gone.
    act(() => stack.removeRoute(route));
    fireEvent.click(screen.getByText('Home screen'));
    // Lets pending promise callbacks run, so that a call of the setter would be recorded before
    // the check.
    await act(async () => {});
    expect(setter.calls).toEqual([]);
  });

  it('shows the failure text when the picture cannot be read', async () => {
    captureLogs();
    await openViewer(4);
    // Replaced only after the viewer has opened, so the page itself comes up with a bundle that
    // works.
    bundle.load = async () => {
      throw new Error('Unable to load asset');
    };
    fireEvent.click(button('SET AS WALLPAPER'));
    await waitFor(() => expect(snackBar()?.message).toBe('An error has occurred while trying to set wallpaper.'));
    expect(snackBar()?.durationMs).toBe(4000);
    expect(button('SET AS WALLPAPER')).toBeInTheDocument();
  });

  it('applies and shows nothing when the viewer closes during the read', async () => {
    let release!: (bytes: Uint8Array) => void;
    const { stack } = await openViewer(4);
    // release is assigned when load is called, so the tap has to start the read at once; the read
    // then hangs until the test resolves it.
    bundle.load = () => new Promise((resolve) => (release = resolve));
    fireEvent.click(button('SET AS WALLPAPER'));
    act(() => void stack.pop());
    // The bytes arrive after the viewer was popped; the async act lets whatever follows the read
    // finish before the checks.
    await act(async () => release(new Uint8Array([1])));
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(snackBar()).toBeUndefined();
  });
});
