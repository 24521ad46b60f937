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

const viewerRoute = pageRoute({ build: () => null });
vi.mock('../viewer/buildViewerRoute', () => ({ buildViewerRoute: vi.fn(() => viewerRoute) }));

function renderGallery(activity: GalleryActivityConfig) {
  const assets = assetBundle.override(new FakeAssetBundle()) as FakeAssetBundle;
  const network = connectivity.override(new FakeConnectivity()) as FakeConnectivity;
  const stack = new NavigationStack(
    (name) =>
      name === activity.route ? () => <GalleryBody activity={activity} probeHost="probe.example.org" /> : undefined,
    activity.route,
  );
  render(
    <StrictMode>
      <NavigatorView stack={stack} />
      <SnackBarHost />
    </StrictMode>,
  );
  return { assets, network, stack };
}

const tiles = () => document.querySelectorAll<HTMLElement>('[data-index]');
const scroller = () => screen.getByTestId('gallery-grid').parentElement!;

/** Pulls the grid down from its top edge with the mouse and lets go. */
function pullDown(distance: number) {
  const target = tiles()[0];
  fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: 10 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 10 + distance });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 10 + distance });
  fireEvent.click(target);
}

describe('GalleryPage', () => {
  it('shows every picture of the source in order, two to a row, each from the asset bundle', async () => {
    const gallery = testGallery(264);
    renderGallery(gallery);
    await waitFor(() => expect(tiles()).toHaveLength(264));
    expect(screen.getByTestId('gallery-grid').style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    const pictures = gallery.pictureSource as { pictures: readonly { title: string; image: { assetPath: string } }[] };
    const images = [...screen.getByTestId('gallery-grid').querySelectorAll('img')];
    expect(images.map((img) => img.getAttribute('alt'))).toEqual(pictures.pictures.map((p) => p.title));
    // The grid shows each picture's smaller rendition.
    expect(images[0]).toHaveAttribute('src', `fake-asset:${gridAssetPath(pictures.pictures[0].image.assetPath)}`);
    expect([...tiles()].map((t) => t.dataset.index)).toEqual(pictures.pictures.map((_, i) => String(i)));
    expect(tiles()[263].querySelector('[data-hero-tag="263"]')).not.toBeNull();
    // Rendering 264 cells takes a while in jsdom under a loaded machine.
  }, 20_000);

  it('shows the error icon in a tile whose picture cannot be read, and only there', async () => {
    renderGallery(testGallery(4));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    fireEvent.error(within(tiles()[2]).getByRole('img', { name: 'Pic (2)' }));
    expect(within(tiles()[2]).getByTestId('gallery-tile-error')).toBeInTheDocument();
    expect(screen.getAllByTestId('gallery-tile-error')).toHaveLength(1);
  });

  it('a tap on a cell opens the viewer at that index through the navigator', async () => {
    const gallery = testGallery(8);
    const openActivityRoute = vi.fn();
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
    expect(vi.mocked(buildViewerRoute).mock.calls.map((call) => call[1])).toEqual([5, 6, 7]);
  });

  it('loads the pictures on screen at once and the others only when the one observer of the grid reports them near', async () => {
    const observers: Array<{
      callback: IntersectionObserverCallback;
      options?: IntersectionObserverInit;
      targets: Element[];
    }> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly targets: Element[] = [];
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          observers.push({ callback, options, targets: this.targets });
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // Rows of two 200 px cells, 4 apart; the grid shows 0..800, so rows 0 to 3 are on screen.
    const measure = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const index = (this as HTMLElement).dataset.index;
      if (index !== undefined)
        return new DOMRect((Number(index) % 2) * 204, Math.floor(Number(index) / 2) * 204, 200, 200);
      if (this.firstElementChild?.getAttribute('data-testid') === 'gallery-grid') return new DOMRect(0, 0, 408, 800);
      return measure.call(this);
    });
    try {
      renderGallery(testGallery(20));
      await waitFor(() => expect(tiles()).toHaveLength(20));
      const loading = () =>
        [...tiles()].filter((t) => t.querySelector('img') !== null).map((t) => Number(t.dataset.index));
      expect(loading()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);

      // StrictMode made and dropped one; the live one is rooted at the grid's scroll container.
      const observer = observers[observers.length - 1];
      expect(observer.options?.root === scroller()).toBe(true);
      expect(observer.options?.rootMargin).toBe('100% 0px');
      expect(observer.targets).toHaveLength(20);
      act(() =>
        observer.callback(
          [{ target: tiles()[9], isIntersecting: true } as unknown as IntersectionObserverEntry],
          {} as IntersectionObserver,
        ),
      );
      expect(loading()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a gallery without pictures shows the error box, whose "Try again" loads again', async () => {
    const load = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    renderGallery(testGallery(0));
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeInTheDocument();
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
    act(() => void window.dispatchEvent(new Event('resize')));
    await waitFor(() => expect(load.mock.calls.length).toBe(calls + 1));
    await waitFor(() => expect(tiles()).toHaveLength(2));
  });

  it('after a refresh lost the network, the restored notice offers REFRESH for 20 seconds', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    const { network } = renderGallery(testGallery(6));
    await waitFor(() => expect(tiles()).toHaveLength(6));

    fetch.mockRejectedValueOnce(new NetworkError('reset'));
    pullDown(200);
    await waitFor(() => expect(network.listenerCount).toBe(1));
    expect(tiles()).toHaveLength(6);
    expect(screen.queryByText('Network error')).toBeNull();

    network.report('wifi');
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    expect(network.listenerCount).toBe(0);

    // REFRESH, pressed while scrolled down, jumps to the top and reloads.
    scroller().scrollTop = 500;
    fetch.mockResolvedValueOnce(new ContentSourceResponse([]));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(scroller().scrollTop).toBe(0);
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('the restored notice stays for exactly 20 seconds', async () => {
    const fetch = vi.spyOn(GalleryRepository.prototype, 'fetchPictures');
    const { network } = renderGallery(testGallery(2));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    fetch.mockRejectedValueOnce(new NetworkError('reset'));
    pullDown(200);
    await waitFor(() => expect(network.listenerCount).toBe(1));

    vi.useFakeTimers();
    try {
      network.report('mobile');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(19_999);
      });
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(screen.queryByText('Network connection restored')).toBeNull();
    } finally {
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
    const touch = (clientY: number) => ({ touches: [{ clientY }] });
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
    fireEvent.touchMove(grid, touch(600));
    fireEvent.touchEnd(grid);
    await waitFor(() => expect(fetch.mock.calls.length).toBe(calls + 1));
  });

  it('writes "onPaginationTriggered" each time scrolling toward the end reaches it', async () => {
    renderGallery(testGallery(40));
    await waitFor(() => expect(tiles()).toHaveLength(40));
    const logs = captureLogs();
    const grid = scroller();
    Object.defineProperty(grid, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(grid, 'clientHeight', { value: 800, configurable: true });
    const scrollTo = (top: number) => {
      grid.scrollTop = top;
      fireEvent.scroll(grid);
    };
    scrollTo(600);
    scrollTo(1200);
    scrollTo(1200);
    expect(logs.developer).toEqual(['onPaginationTriggered']);
    scrollTo(900);
    scrollTo(1200);
    expect(logs.developer).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
    expect(tiles()).toHaveLength(40);
  });
});
