/*
 * Renders GalleryBody inside a navigation stack and a snack bar host, with fake assets and a fake
 * network, and acts on it as a user would: scrolling, tapping, pulling and pressing buttons. Sizes
 * and scroll positions are set by hand, and the expected rows and pixel values follow from them.
 * Fetches are counted or replaced by spying on GalleryRepository, and the viewer route is a mock,
 * so a tap is checked by the arguments it passes on. Tests wait for the first tiles or the error
 * box before they act.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetBundle } from '../../../host/assets/AssetBundle';
import { FakeAssetBundle } from '../../../host/assets/FakeAssetBundle';
import { gridAssetPath } from '../../../host/assets/gridAssetPath';
import { NetworkError } from '../../../host/assets/NetworkError';
import { connectivity } from '../../../host/connectivity/Connectivity';
import { FakeConnectivity } from '../../../host/connectivity/FakeConnectivity';
import { captureLogs } from '../../../host/log/log';
import { NavigationStack } from '../../../host/navigation/NavigationStack';
import { NavigatorView } from '../../../host/navigation/NavigatorView';
import { pageRoute } from '../../../host/navigation/Route';
import { SnackBarHost } from '../../../host/snackbar/SnackBarHost';
import type { GalleryActivityConfig } from '../../../model/GalleryActivityConfig';
import { activityNavigator } from '../../../shell/navigation/ActivityNavigator';
import type { ActivityNavigator } from '../../../shell/navigation/ActivityNavigator';
import { buildViewerRoute } from '../viewer/buildViewerRoute';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryBody } from './GalleryPage';
import { GalleryRepository } from './GalleryRepository';
import { testGallery } from '../../../testing/testGallery';

/**
 * One shared object, so a test can check that the very route the mock built reaches the navigator.
 */
const viewerRoute = pageRoute({ build: () => null });
// Vitest hoists this call above the imports. The factory may still name viewerRoute, because it is
// read only when the mock is called.
vi.mock('../viewer/buildViewerRoute', () => ({ buildViewerRoute: vi.fn(() => viewerRoute) }));

/** A grid 408 wide and 800 tall: rows of two 202 px cells, 206 apart; rows 0 to 3 in view. */
function layOutScroller() {
  // Only the scroller has an inline overflow-y of auto, so every other element measures 0. A plain
  // function is needed, since the getter's this is the element being measured.
  const size = (value: number) =>
    function (this: HTMLElement) {
      return this.style.overflowY === 'auto' ? value : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(size(408));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(size(800));
}

function renderGallery(activity: GalleryActivityConfig) {
  layOutScroller();
  // Both fakes have to be in place before the render, whose first effects may already use them.
  const assets = assetBundle.override(new FakeAssetBundle()) as FakeAssetBundle;
  const network = connectivity.override(new FakeConnectivity()) as FakeConnectivity;
  // The stack knows a single route name, the activity's own; any other resolves to undefined.
  const stack = new NavigationStack(
    (name) =>
      name === activity.route ? () => <GalleryBody activity={activity} probeHost="probe.example.org" /> : undefined,
    activity.route,
  );
  // StrictMode runs effects twice on mount in development, so tests compare fetch counts with an
  // earlier count and not with a fixed number.
  render(
    <StrictMode>
      <NavigatorView stack={stack} />
      <SnackBarHost />
    </StrictMode>,
  );
  return { assets, network, stack };
}

/**
 * Queried afresh on each call, because scrolling and reloading change which tiles are in the
 * document.
 */
const tiles = () => document.querySelectorAll<HTMLElement>('[data-index]');
const galleryTileByIndex = (index: number) => document.querySelector<HTMLElement>(`[data-index="${index}"]`)!;
/**
 * The test id sits on the inner element, which is as tall as all rows together; its parent is the
 * one that scrolls.
 */
const scroller = () => screen.getByTestId('gallery-grid').parentElement!;

/** Pulls the grid down from its top edge with the mouse and lets go. */
function pullDown(distance: number) {
  // The press starts on a tile and the moves go to the window. The closing click is what a browser
  // sends after a mouse release, and the pull has to swallow it. A distance of 200 refreshes, 40
  // does not.
  const target = tiles()[0];
  fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: 10 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 10 + distance });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 10 + distance });
  fireEvent.click(target);
}

describe('GalleryPage', () => {
  it('draws the rows within a screen of the view, in order, each tile named after its picture', async () => {
    const gallery = testGallery(264);
    renderGallery(gallery);
    const pictures = gallery.pictureSource as { pictures: readonly { title: string; image: { assetPath: string } }[] };
    const shown = () => [...tiles()].map((t) => Number(t.dataset.index));
    // The end is exclusive: range(0, 16) gives 0 to 15, the two cells of each of rows 0 to 7.
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    // Rows 0 to 3 in view and one screen of rows below.
    await waitFor(() => expect(shown()).toEqual(range(0, 16)));
    expect(tiles()[0].parentElement!.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    // 264 pictures in two columns make 132 rows. Each takes 202 px and a gap of 4, except that no
    // gap follows the last: 132 * 206 - 4 = 27188.
    expect(screen.getByTestId('gallery-grid').style.height).toBe(`${132 * 206 - 4}px`);
    const images = [...screen.getByTestId('gallery-grid').querySelectorAll('img')];
    expect(images.map((img) => img.getAttribute('alt'))).toEqual(pictures.pictures.slice(0, 16).map((p) => p.title));
    expect([...tiles()].map((t) => t.getAttribute('aria-label'))).toEqual(
      pictures.pictures.slice(0, 16).map((p) => p.title),
    );
    // The grid shows each picture's smaller rendition.
    expect(images[0]).toHaveAttribute('src', `fake-asset:${gridAssetPath(pictures.pictures[0].image.assetPath)}`);

    // Scrolled to row 50: a screen of rows above and below it.
    act(() => {
      scroller().scrollTop = 50 * 206;
      fireEvent.scroll(scroller());
    });
    // The view reaches from 10300 to 11100 px, which is rows 50 to 53. A screen is ceil(800 / 206)
    // = 4 rows, so rows 46 to 57 are drawn, cells 92 to 115.
    await waitFor(() => expect(shown()).toEqual(range(46 * 2, 58 * 2)));
    expect(tiles()[0].parentElement!.style.transform).toBe(`translateY(${46 * 206}px)`);
    // Index 101 is the second cell of row 50, the first row in view.
    expect(screen.getByRole('button', { name: pictures.pictures[101].title })).toHaveAttribute('data-index', '101');
    expect(galleryTileByIndex(101).querySelector('[data-hero-tag="101"]')).not.toBeNull();
  });

  it('shows the error icon in a tile whose picture cannot be read, and only there', async () => {
    renderGallery(testGallery(4));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // The load failure is fired by hand. Titles count from 0, so "Pic (2)" belongs to the third
    // tile.
    fireEvent.error(within(tiles()[2]).getByRole('img', { name: 'Pic (2)' }));
    expect(within(tiles()[2]).getByTestId('gallery-tile-error')).toBeInTheDocument();
    expect(screen.getAllByTestId('gallery-tile-error')).toHaveLength(1);
  });

  it('a tap on a cell opens the viewer at that index through the navigator', async () => {
    const gallery = testGallery(8);
    const openActivityRoute = vi.fn();
    // The stub has just the one method the tap needs and opens nothing, so the grid stays on
    // screen for the key presses below.
    activityNavigator.override({ openActivityRoute } as unknown as ActivityNavigator);
    const { stack } = renderGallery(gallery);
    await waitFor(() => expect(tiles()).toHaveLength(8));
    fireEvent.click(tiles()[5]);
    const pictures = (gallery.pictureSource as { pictures: unknown }).pictures;
    expect(buildViewerRoute).toHaveBeenCalledWith(gallery, 5, pictures);
    expect(openActivityRoute).toHaveBeenCalledWith(gallery, stack, viewerRoute);

    // The keyboard opens it too; other keys do nothing.
    expect(tiles()[6]).toHaveAttribute('role', 'button');
    expect(tiles()[6]).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(tiles()[6], { key: 'a' });
    fireEvent.keyDown(tiles()[6], { key: 'Enter' });
    fireEvent.keyDown(tiles()[7], { key: ' ' });
    // 5 is the tap, 6 is Enter and 7 is the space bar; the "a" key added no call.
    expect(vi.mocked(buildViewerRoute).mock.calls.map((call) => call[1])).toEqual([5, 6, 7]);
  });

  // Both causes run through the same test. The table's act is renamed to retry below, since act of
  // the testing library is needed there too.
  it.each([
    { when: 'the connection comes back', act: (network: FakeConnectivity) => network.report('wifi') },
    { when: 'the gallery is refreshed', act: () => pullDown(200) },
  ])('a tile whose picture failed loads it again when $when', async ({ act: retry }) => {
    const { network } = renderGallery(testGallery(4));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    // Kept for the comparison by identity at the end: a tile that was built again would hold a
    // different img element.
    const loaded = within(tiles()[1]).getByRole('img');
    fireEvent.load(loaded);
    fireEvent.error(within(tiles()[2]).getByRole('img', { name: 'Pic (2)' }));
    expect(within(tiles()[2]).getByTestId('gallery-tile-error')).toBeInTheDocument();

    act(() => retry(network));
    await waitFor(() => expect(within(tiles()[2]).getByRole('img', { name: 'Pic (2)' })).toBeInTheDocument());
    expect(screen.queryByTestId('gallery-tile-error')).toBeNull();
    // A picture that had loaded is kept as it is.
    expect(within(tiles()[1]).getByRole('img')).toBe(loaded);
  });

  it('a gallery without pictures shows the error box, whose "Try again" loads again', async () => {
    // A spy without a replacement still runs the real method, so this only counts the fetches.
    const load = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    renderGallery(testGallery(0));
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeInTheDocument();
    // Taken once the error box is up, so that fetches made on mounting are not counted as the
    // retry.
    const calls = load.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(load.mock.calls.length).toBe(calls + 1));
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
  });

  it('reloads when the window is resized', async () => {
    const load = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    renderGallery(testGallery(2));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const calls = load.mock.calls.length;
    // void drops the boolean that dispatchEvent returns, so the callback gives act nothing.
    act(() => void window.dispatchEvent(new Event('resize')));
    await waitFor(() => expect(load.mock.calls.length).toBe(calls + 1));
    await waitFor(() => expect(tiles()).toHaveLength(2));
  });

  it('after a refresh lost the network, the restored notice offers REFRESH for 20 seconds', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    const { network } = renderGallery(testGallery(6));
    await waitFor(() => expect(tiles()).toHaveLength(6));

    // The tiles hear connection changes all along; the gallery's watch comes on top.
    const tileListeners = network.listenerCount;
    // Only the next fetch fails; those after it run the real method again.
    fetch.mockRejectedValueOnce(new NetworkError('reset'));
    pullDown(200);
    // The extra listener shows that the refresh has failed and the watch has begun. A report sent
    // earlier would not reach the watch.
    await waitFor(() => expect(network.listenerCount).toBe(tileListeners + 1));
    // A refresh that fails keeps the grid, so the error box must not appear.
    expect(tiles()).toHaveLength(6);
    expect(screen.queryByText('Network error')).toBeNull();

    network.report('wifi');
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    expect(network.listenerCount).toBe(tileListeners);

    // REFRESH, pressed while scrolled down, jumps to the top and reloads.
    scroller().scrollTop = 500;
    // An empty answer gives REFRESH a visible result: the error box can only come from a new
    // fetch.
    fetch.mockResolvedValueOnce(new ContentSourceResponse([]));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // Checked without waiting, so the jump to the top has to happen in the click itself and not
    // after the reload.
    expect(scroller().scrollTop).toBe(0);
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('the restored notice stays for exactly 20 seconds', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    const { network } = renderGallery(testGallery(2));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const tileListeners = network.listenerCount;
    fetch.mockRejectedValueOnce(new NetworkError('reset'));
    pullDown(200);
    // The waiting is done on real timers; the fake ones are switched on only to measure the
    // notice's time.
    await waitFor(() => expect(network.listenerCount).toBe(tileListeners + 1));

    vi.useFakeTimers();
    try {
      network.report('mobile');
      // Advancing by 0 ms runs the pending promises, so the probe can settle and the notice be
      // drawn before time is counted.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      // 19,999 ms leave the notice up, and the single millisecond after them completes the 20,000
      // at which it goes.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(19_999);
      });
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(screen.queryByText('Network connection restored')).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a short pull does not refresh, and a pull swallows the click it ends with', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    const openActivityRoute = vi.fn();
    activityNavigator.override({ openActivityRoute } as unknown as ActivityNavigator);
    renderGallery(testGallery(2));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const calls = fetch.mock.calls.length;
    pullDown(40);
    // An empty async act lets pending promises and renders finish, so a fetch started late would
    // still be counted.
    await act(async () => {});
    expect(fetch.mock.calls.length).toBe(calls);
    expect(openActivityRoute).not.toHaveBeenCalled();
  });

  it('a touch drag that scrolled the grid does not pull when it comes back to the top', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    renderGallery(testGallery(2));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const calls = fetch.mock.calls.length;
    const grid = scroller();
    // The least a touch event needs here: one finger and its vertical position.
    const touch = (clientY: number) => ({ touches: [{ clientY }] });
    // The finger moves up 50 px and the grid scrolls with it; scrollTop is set by hand to imitate
    // that. The last move ends 300 px below the start with the grid at its top again, far enough
    // to refresh if this drag still counted as a pull.
    fireEvent.touchStart(grid, touch(300));
    fireEvent.touchMove(grid, touch(250));
    grid.scrollTop = 50;
    fireEvent.touchMove(grid, touch(260));
    grid.scrollTop = 0;
    fireEvent.touchMove(grid, touch(600));
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    fireEvent.touchEnd(grid);
    await act(async () => {});
    expect(fetch.mock.calls.length).toBe(calls);

    // A fresh pull from the top still refreshes.
    fireEvent.touchStart(grid, touch(300));
    // The same 300 px as before, but the grid has not scrolled during this touch, so it pulls.
    fireEvent.touchMove(grid, touch(600));
    fireEvent.touchEnd(grid);
    await waitFor(() => expect(fetch.mock.calls.length).toBe(calls + 1));
  });

  it('writes "onPaginationTriggered" each time scrolling toward the end reaches it', async () => {
    renderGallery(testGallery(40));
    await waitFor(() => expect(tiles()).toHaveLength(16));
    // Captured after the first tiles are drawn, so only what the scrolling writes is compared.
    const logs = captureLogs();
    const grid = scroller();
    // Own properties on the element hide the prototype's getters. With 2000 px of content in an
    // 800 px view, the end is at a scrollTop of 1200.
    Object.defineProperty(grid, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(grid, 'clientHeight', { value: 800, configurable: true });
    const scrollTo = (top: number) => {
      grid.scrollTop = top;
      fireEvent.scroll(grid);
    };
    // 600 is short of the end, 1200 reaches it, and the repeated 1200 is no movement toward it, so
    // one line is written.
    scrollTo(600);
    scrollTo(1200);
    scrollTo(1200);
    expect(logs.developer).toEqual(['onPaginationTriggered']);
    // Moving back up arms it again, so reaching 1200 once more writes a second line.
    scrollTo(900);
    scrollTo(1200);
    expect(logs.developer).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
    // No further pictures: still 20 rows.
    expect(screen.getByTestId('gallery-grid').style.height).toBe(`${20 * 206 - 4}px`);
  });
});
