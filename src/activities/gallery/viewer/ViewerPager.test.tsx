/*
 * Runs the pager with a real Swiper on faked sizes and checks its window of slides, its zoom
 * limits and how taps and pinches reach the page cubit. The layout mocks must be in place before
 * openPager renders, because both Swiper and the scale computation measure elements. openPager
 * then fires the images' load events and spies on Swiper's zoom calls, so that tests can tell a
 * zoom the pager commands from one it merely hears about.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Swiper as SwiperClass } from 'swiper';
import { assetBundle } from '../../../host/assets/AssetBundle';
import { FakeAssetBundle } from '../../../host/assets/FakeAssetBundle';
import { AssetImage } from '../../../model/AssetImage';
import { PictureItem } from '../../../model/PictureItem';
import { PictureViewerPageCubit } from './PictureViewerPageCubit';
import { ViewerPageController } from '../viewerState/ViewerPageController';
import { ViewerPager } from './ViewerPager';

const pictures = Array.from(
  { length: 6 },
  (_, i) =>
    new PictureItem(new AssetImage(`downloaded_assets/gallery/file_${1000 + i}.jpg`), `Pic ${i}`, '', `Pic ${i}.jpg`),
);
// A 720 x 1280 picture in a 400 x 400 pager: covering is 400 / 225 of contained.
const coverRatio = 400 / 225;

beforeEach(() => {
  assetBundle.override(new FakeAssetBundle());
  // Answers for every element, so the pager measures 400 x 400 wherever it looks; a test can
  // change the value later to act out a resize.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 400, height: 400 } as DOMRect);
  // Swiper lays its pages out from its own width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
  // The natural size gives the picture's proportions: contained in 400 x 400, 720 x 1280 becomes
  // 225 x 400.
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(720);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(1280);
});

// Prototype spies, the stubbed ResizeObserver and fake timers would outlive their test and change
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function openPager(index: number, cubit = new PictureViewerPageCubit(index)) {
  render(
    <ViewerPager
      pictures={pictures}
      pageController={new ViewerPageController(index)}
      pageCubit={cubit}
      background="#000"
      keyboard
    />,
  );
  // Load events are fired by hand; the natural sizes mocked above are what an image reports at
  // that point.
  for (const img of pictureElements()) fireEvent.load(img);
  // Swiper stores its instance on its container element, which gives access to it without a prop
  // made for tests.
  const swiper = (document.querySelector('.swiper') as HTMLElement & { swiper: SwiperClass }).swiper;
  // Spied on after mounting, so calls made while the pager opens are not counted.
  const zoomIn = vi.spyOn(swiper.zoom, 'in');
  const zoomOut = vi.spyOn(swiper.zoom, 'out');
  return { cubit, swiper, zoomIn, zoomOut };
}

describe('ViewerPager', () => {
  it('mounts only the current picture and its neighbours', () => {
    openPager(3);
    expect(pictureElements().map((img) => img.alt)).toEqual(['Pic 2', 'Pic 3', 'Pic 4']);
    expect(document.querySelectorAll('.swiper-slide')).toHaveLength(3);
  });

  it('moves its window on once a page change has settled, staying on the same picture', async () => {
    const { cubit, swiper } = openPager(3);
    act(() => {
      // Slide numbers count within the mounted window, not the whole list: with pictures 2, 3 and
      // 4 mounted, slide 2 is picture 4.
      swiper.slideTo(2, 0);
    });
    await waitFor(() => expect(cubit.state.currentIndex).toBe(4));
    // The window has moved to pictures 3, 4 and 5, and its images need their load events as well.
    for (const img of pictureElements()) fireEvent.load(img);
    expect(pictureElements().map((img) => img.alt)).toEqual(['Pic 3', 'Pic 4', 'Pic 5']);
    expect(activeSlideTitle(swiper)).toBe('Pic 4');

    // At the end of the list the window stops; the last picture is shown with its one neighbour.
    act(() => {
      // Slide 2 is now picture 5, the last one, so the window has nowhere further to move.
      swiper.slideTo(2, 0);
    });
    await waitFor(() => expect([cubit.state.currentIndex, activeSlideTitle(swiper)]).toEqual([5, 'Pic 5']));
    expect(pictureElements().map((img) => img.alt)).toEqual(['Pic 3', 'Pic 4', 'Pic 5']);
  });

  it('brings a zoom down to the new maximum when the pager is resized', () => {
    // Must be stubbed before openPager, since observers are created while the pager mounts. Their
    // callbacks are collected here and later run by hand as the resize.
    const resizeObservers: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(notify: () => void) {
          resizeObservers.push(notify);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { swiper, zoomIn } = openPager(3);
    // Within the old maximum of 2 x 400 / 225, about 3.56, but above the new one of 2 x 800 / 711,
    // about 2.25.
    swiper.zoom.scale = 3.5;
    zoomIn.mockClear();
    // Now 400 x 800: covering is 800 / 711 of contained, the maximum twice that.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue({ width: 400, height: 800 } as DOMRect);
    act(() => resizeObservers.forEach((notify) => notify()));
    expect(zoomIn).toHaveBeenCalledExactlyOnceWith(expect.closeTo((2 * 800) / 711.1111, 3));
  });

  it('starts contained, whatever scale the page state still holds', () => {
    const cubit = new PictureViewerPageCubit(3);
    // Leaves a zoom from earlier in the cubit; a newly mounted pager shows its picture contained
    // and has to correct the state to match.
    cubit.scaleStateChanged('zoomedIn');
    openPager(3, cubit);
    expect(cubit.state.scaleState).toBe('initial');
  });

  it('zooms to cover centred on the picture, and back', () => {
    const { cubit, swiper, zoomIn, zoomOut } = openPager(3);
    // Stands in for Swiper's zoom, so the container starts off-centre and the check for a zero
    // translation proves that the pager moved it back.
    zoomIn.mockImplementation(() => {
      // As Swiper does without a touch point: aimed at the top left corner.
      swiper.zoom.scale = coverRatio;
      activeZoomContainer(swiper).style.transform = 'translate3d(44px, 0px, 0px)';
    });

    act(() => cubit.zoomToCover());
    expect(zoomIn).toHaveBeenCalledExactlyOnceWith(expect.closeTo(coverRatio, 5));
    expect(activeZoomContainer(swiper).style.transform).toBe('translate3d(0px, 0px, 0px)');

    // The state is covering by now, so the next step of the cycle leads back out.
    act(() => cubit.cycleScaleState());
    expect(zoomOut).toHaveBeenCalledOnce();
  });

  it('toggles the toolbar on a tap once no second tap can follow; a double tap cycles the scale instead', () => {
    vi.useFakeTimers();
    const { cubit, swiper } = openPager(3);

    // A single tap changes nothing at first, as a second one could still make it a double tap; the
    // toggle comes only after the wait.
    act(() => void swiper.emit('tap'));
    expect(cubit.state.toolbarShown).toBe(true);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(cubit.state.toolbarShown).toBe(false);

    act(() => {
      swiper.emit('tap');
      swiper.emit('tap');
      swiper.emit('doubleTap');
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The toolbar is still hidden from the single tap before: a toggle by either of these two taps
    // alone would have brought it back.
    expect([cubit.state.toolbarShown, cubit.state.scaleState]).toEqual([false, 'covering']);
  });

  it('leaves a pinch alone as it passes the covering and contained scales', () => {
    const { cubit, swiper, zoomIn, zoomOut } = openPager(3);
    // Passes covering (about 1.78) in both directions, comes close to contained (1) and ends below
    // it, so the last report is zoomedOut. Separate act calls let the pager react to each step.
    for (const scale of [1.5, coverRatio, 2.2, coverRatio, 1.004, 0.9])
      act(() => void swiper.emit('zoomChange', scale));
    expect(cubit.state.scaleState).toBe('zoomedOut');
    // The pager may record the reported scales, but a zoom command of its own would fight the
    // fingers in the middle of a pinch.
    expect([zoomIn.mock.calls, zoomOut.mock.calls]).toEqual([[], []]);
  });
});

/**
 * activeIndex counts mounted slides, so the title is read from the slide's image instead of being
 * looked up in pictures.
 */
function activeSlideTitle(swiper: SwiperClass): string | undefined {
  return swiper.slides[swiper.activeIndex].querySelector('img')?.alt;
}

function pictureElements(): HTMLImageElement[] {
  return [...document.querySelectorAll<HTMLImageElement>('.swiper-slide img')];
}

/**
 * The element Swiper moves and scales when zooming; its transform shows where the picture sits.
 */
function activeZoomContainer(swiper: SwiperClass): HTMLElement {
  return swiper.slides[swiper.activeIndex].querySelector<HTMLElement>('.swiper-zoom-container')!;
}
