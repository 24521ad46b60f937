import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { assetBundle } from '../../../host/assets/AssetBundle';
import { useCubitState } from '../../../host/state/hooks';
import { useLatest } from '../../../host/state/useLatest';
import type { PictureItem } from '../../../model/PictureItem';
import type { PictureViewerPageCubit } from './PictureViewerPageCubit';
import { applyScaleState } from './applyScaleState';
import type { PagerZoom } from './applyScaleState';
import type { ScaleState } from './galleryScaleStateCycle';
import { useElementSize } from '../../../host/viewport/useElementSize';
import type { Size } from '../../../host/viewport/useElementSize';
import type { ViewerPageController } from './ViewerPageController';
import { scaleStateOf, viewerPageOptions } from './viewerPageOptions';
import type { ViewerPageOptions } from './viewerPageOptions';

// The toolkit's double-tap window: a single tap counts only once it has passed.
const doubleTapWindowMs = 300;
// Pictures are mounted this many pages either side of the current one, so a swipe shows its neighbour.
const mountedNeighbours = 1;

export interface ViewerPagerProps {
  pictures: readonly PictureItem[];
  pageController: ViewerPageController;
  pageCubit: PictureViewerPageCubit;
  /** A plain colour behind the pictures. */
  background: string;
}

/**
 * The zoomable pager: one slide per picture, a tenth of the width between pictures,
 * scale 1 = contained, up to twice the covering scale. Only the pictures around the
 * current one are mounted. Swiper's Virtual module is not used: with it, Zoom takes
 * every transition end (also the snap-back that ends a pinch) for a page change and
 * drops the zoom, as it compares the virtual index with the rendered slide's.
 */
export const ViewerPager = memo(function ViewerPager({ pictures, pageController, pageCubit, background }: ViewerPagerProps) {
  const swiperRef = useRef<SwiperClass | null>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  const options = useRef(new Map<number, ViewerPageOptions>());
  const [boxRef, box] = useElementSize<HTMLDivElement>();
  // The scale state the pager itself last reported; only other states are asked of it.
  const reported = useRef<ScaleState>('initial');
  const { scaleState, currentIndex } = useCubitState(pageCubit);
  const tap = useSingleTap(() => pageCubit.toggleViewerToolbar());
  const rememberOptions = useCallback((index: number, o: ViewerPageOptions) => options.current.set(index, o), []);

  useEffect(() => {
    const swiper = swiperRef.current;
    // Reapplying a reported state (a pinch passing the covering scale) would fight the fingers.
    if (!swiper || swiper.destroyed || scaleState === reported.current) return;
    applyScaleState(swiperZoom(swiper), scaleState, options.current.get(swiper.activeIndex));
  }, [scaleState]);

  return (
    <div ref={boxRef} data-testid="viewer-pager" style={{ position: 'absolute', inset: 0, background }}>
      <Swiper
        modules={[Zoom]}
        zoom={{ minRatio: 1, toggle: false }}
        slidesPerView={1}
        spaceBetween="10%"
        initialSlide={pageController.keptPage}
        style={{ width: '100%', height: '100%' }}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
          detach.current?.();
          detach.current = pageController.attach({ page: () => pagerPage(swiper, pictures.length) });
          // A new pager starts contained, whatever scale the page state still holds.
          reported.current = 'initial';
          pageCubit.scaleStateChanged('initial');
        }}
        onDestroy={() => {
          swiperRef.current = null;
          detach.current?.();
        }}
        onSlideChange={(swiper) => {
          pageController.pageChanged(swiper.activeIndex);
          pageCubit.onViewerPageChanged(swiper.activeIndex);
        }}
        onZoomChange={(swiper, scale) => {
          reported.current = scaleStateOf(scale, options.current.get(swiper.activeIndex));
          pageCubit.scaleStateChanged(reported.current);
        }}
        onTap={() => tap.single()}
        onDoubleTap={() => {
          tap.double();
          pageCubit.cycleScaleState();
        }}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={index}>
            {Math.abs(index - currentIndex) <= mountedNeighbours && (
              <ViewerSlide index={index} picture={picture} box={box} onOptions={rememberOptions} />
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});

interface ViewerSlideProps {
  index: number;
  picture: PictureItem;
  box: Size;
  onOptions: (index: number, options: ViewerPageOptions) => void;
}

function ViewerSlide(props: ViewerSlideProps) {
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const { index, box, onOptions } = props;
  // Kept across renders, so the pager hears of a picture's options when they change, not on every render.
  const options = useMemo(() => (natural ? viewerPageOptions(natural, box) : undefined), [natural, box]);
  useEffect(() => {
    if (options) onOptions(index, options);
  }, [index, options, onOptions]);
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={options?.maxRatio}>
      <img
        src={assetBundle.get().urlOf(props.picture.image.assetPath)}
        alt={props.picture.title}
        draggable={false}
        decoding="async"
        onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
        style={
          options
            ? { width: options.width, height: options.height, maxWidth: 'none', maxHeight: 'none' }
            : { visibility: 'hidden', position: 'absolute' }
        }
      />
      {!options && <CircularProgress aria-label="Loading picture" />}
    </div>
  );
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
function pagerPage(swiper: SwiperClass, count: number): number {
  return count > 1 ? swiper.progress * (count - 1) : 0;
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
