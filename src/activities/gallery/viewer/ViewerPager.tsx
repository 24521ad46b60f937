import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Keyboard, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { afterNextFrame } from '../../../host/frame/afterNextFrame';
import { useCubitListener } from '../../../host/state/hooks';
import { useLatest } from '../../../host/state/useLatest';
import type { PictureItem } from '../../../model/PictureItem';
import type { PictureViewerPageCubit } from './PictureViewerPageCubit';
import { applyScaleState } from './applyScaleState';
import type { PagerZoom } from './applyScaleState';
import type { ScaleState } from './galleryScaleStateCycle';
import { useElementSize } from '../../../host/viewport/useElementSize';
import type { ViewerPageController } from '../viewerState/ViewerPageController';
import { pagerWindowSize, pagerWindowStart } from './pagerWindow';
import { scaleStateOf } from './viewerPageOptions';
import type { ViewerPageOptions } from './viewerPageOptions';
import { ViewerSlide } from './ViewerSlide';

// The toolkit's double-tap window: a single tap counts only once it has passed.
const doubleTapWindowMs = 300;

export interface ViewerPagerProps {
  pictures: readonly PictureItem[];
  pageController: ViewerPageController;
  pageCubit: PictureViewerPageCubit;
  /** A plain colour behind the pictures. */
  background: string;
  /** Whether ArrowLeft and ArrowRight page it. */
  keyboard: boolean;
}

/**
 * The zoomable pager: one page per picture, a tenth of the width between pictures,
 * scale 1 = contained, up to twice the covering scale. The swiper holds only the
 * current picture and its neighbours; once a page change has settled, the window
 * moves on by one and the swiper is put back on the same picture without animation,
 * so a swipe renders three slides at most and the finger moves one transformed strip.
 * Swiper's Virtual module is not used: with it, Zoom takes every transition end (also
 * the snap-back that ends a pinch) for a page change and drops the zoom, as it
 * compares the virtual index with the rendered slide's.
 */
export const ViewerPager = memo(function ViewerPager({
  pictures,
  pageController,
  pageCubit,
  background,
  keyboard,
}: ViewerPagerProps) {
  const swiperRef = useRef<SwiperClass | null>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  const options = useRef(new Map<number, ViewerPageOptions>());
  const [boxRef, box] = useElementSize<HTMLDivElement>();
  // The scale state the pager itself last reported; only other states are asked of it.
  const reported = useRef<ScaleState>('initial');
  const [windowStart, setWindowStart] = useState(() => pagerWindowStart(pageController.keptPage, pictures.length));
  // The window the swiper's slides show now; read by its events, which come between renders.
  const shownStart = useRef(windowStart);
  const [initialSlide] = useState(() => pageController.keptPage - windowStart);
  const pendingPage = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pendingPage.current?.(), []);
  const tap = useSingleTap(() => pageCubit.toggleViewerToolbar());
  const current = (swiper: SwiperClass) => shownStart.current + swiper.activeIndex;

  const rememberOptions = useCallback((index: number, o: ViewerPageOptions) => {
    options.current.set(index, o);
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed && index === shownStart.current + swiper.activeIndex) fitZoom(swiper, o);
  }, []);

  useCubitListener(pageCubit, ({ scaleState }) => {
    const swiper = swiperRef.current;
    // Reapplying a reported state (a pinch passing the covering scale) would fight the fingers.
    if (!swiper || swiper.destroyed || scaleState === reported.current) return;
    applyScaleState(swiperZoom(swiper), scaleState, options.current.get(current(swiper)));
  });

  // The new window's slides are in the swiper (its own layout effect ran first): show the same picture.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed || shownStart.current === windowStart) return;
    const picture = current(swiper);
    shownStart.current = windowStart;
    swiper.slideTo(picture - windowStart, 0, false);
  });

  useEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    if (keyboard) swiper.keyboard.enable();
    else swiper.keyboard.disable();
  }, [keyboard]);

  const slides = pictures.slice(windowStart, windowStart + pagerWindowSize);
  return (
    <div ref={boxRef} data-testid="viewer-pager" style={{ position: 'absolute', inset: 0, background }}>
      <Swiper
        modules={[Zoom, Keyboard]}
        zoom={{ minRatio: 1, toggle: false }}
        keyboard={{ enabled: keyboard, onlyInViewport: false, pageUpDown: false }}
        slidesPerView={1}
        spaceBetween="10%"
        initialSlide={initialSlide}
        style={{ width: '100%', height: '100%' }}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
          holdPagingDuringPinch(swiper);
          detach.current?.();
          detach.current = pageController.attach({ page: () => pagerPage(swiper, shownStart.current) });
          // A new pager starts contained, whatever scale the page state still holds.
          reported.current = 'initial';
          pageCubit.scaleStateChanged('initial');
        }}
        onDestroy={() => {
          swiperRef.current = null;
          detach.current?.();
        }}
        onSlideChange={(swiper) => {
          const page = current(swiper);
          pageController.pageChanged(page);
          // The page's new title and buttons wait for the snap's first frame, which then runs on its own.
          pendingPage.current?.();
          pendingPage.current = afterNextFrame(() => pageCubit.onViewerPageChanged(page));
        }}
        onTransitionEnd={(swiper) => {
          // Not under a finger that already drags on: its own settling ends in another transition.
          if (!swiper.touchEventsData.isTouched) setWindowStart(pagerWindowStart(current(swiper), pictures.length));
        }}
        onZoomChange={(swiper, scale) => {
          reported.current = scaleStateOf(scale, options.current.get(current(swiper)));
          pageCubit.scaleStateChanged(reported.current);
        }}
        onTap={() => tap.single()}
        onDoubleTap={() => {
          tap.double();
          pageCubit.cycleScaleState();
        }}
      >
        {slides.map((picture, i) => (
          <SwiperSlide key={windowStart + i}>
            <ViewerSlide index={windowStart + i} picture={picture} box={box} onOptions={rememberOptions} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});

/**
 * While two fingers are down the pager does not page: otherwise the first finger of a
 * pinch drags the strip along, so the picture slides away from under the fingers and
 * the pinch can end as a page change. Paging comes back once every finger is up.
 */
function holdPagingDuringPinch(swiper: SwiperClass): void {
  const down = new Set<number>();
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') return;
    down.add(e.pointerId);
    if (down.size > 1) swiper.allowTouchMove = false;
  };
  const onUp = (e: PointerEvent) => {
    down.delete(e.pointerId);
    if (down.size === 0 && !swiper.destroyed) swiper.allowTouchMove = true;
  };
  // Capturing, so paging is held before the swiper's own handlers see the second finger.
  swiper.el.addEventListener('pointerdown', onDown, true);
  for (const type of ['pointerup', 'pointercancel'] as const) swiper.el.addEventListener(type, onUp, true);
  swiper.once('destroy', () => {
    swiper.el.removeEventListener('pointerdown', onDown, true);
    for (const type of ['pointerup', 'pointercancel'] as const) swiper.el.removeEventListener(type, onUp, true);
  });
}

/**
 * The shown picture's limits changed (a rotation): a zoom beyond the new maximum comes
 * down to it, and the zoom takes the new limits for the next pinch.
 */
function fitZoom(swiper: SwiperClass, o: ViewerPageOptions): void {
  const scale = swiper.zoom.scale;
  if (scale === 1) return;
  swiper.zoom.in(Math.min(scale, o.maxRatio));
}

/** Swiper's zoom, with a zoom to a given scale centred on the picture. */
function swiperZoom(swiper: SwiperClass): PagerZoom {
  return {
    get scale() {
      return swiper.zoom.scale;
    },
    in(ratio) {
      swiper.zoom.in(ratio);
      // Without a touch point Swiper aims the zoom at the picture's top left corner.
      const container = swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container');
      if (container) container.style.transform = 'translate3d(0px, 0px, 0px)';
    },
    out() {
      swiper.zoom.out();
    },
  };
}

/** The pager's page, fractional during a swipe. */
function pagerPage(swiper: SwiperClass, windowStart: number): number {
  const count = swiper.slides.length;
  return windowStart + (count > 1 ? swiper.progress * (count - 1) : 0);
}

/** Tells a single tap from the first half of a double tap. */
function useSingleTap(onSingleTap: () => void): { single(): void; double(): void } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callback = useLatest(onSingleTap);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    single() {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => callback.current(), doubleTapWindowMs);
    },
    double() {
      clearTimeout(timer.current);
    },
  };
}
