/*
 * Wraps Swiper as a pager that can be swiped, pinched and tapped, and keeps it in step with a page
 * controller and a page cubit. Swiper events report page, zoom and taps to those two, while a
 * scale state set in the cubit travels back through an effect to Swiper's zoom. Each slide
 * measures its loaded picture, works out its zoom limits and records them by index, and both zoom
 * directions look them up there.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import { assetBundle } from '../../host/assets/AssetBundle';
import { useCubitState } from '../../host/state/hooks';
import type { PictureItem } from '../../shell/config/PictureItem';
import type { PictureViewerPageCubit } from './PictureViewerPageCubit';
import { applyScaleState } from './applyScaleState';
import { useElementSize } from './useElementSize';
import type { Size } from './useElementSize';
import type { ViewerPageController } from './ViewerPageController';
import { scaleStateOf, viewerPageOptions } from './viewerPageOptions';
import type { ViewerPageOptions } from './viewerPageOptions';

// The toolkit's double-tap window: a single tap counts only once it has passed.
const doubleTapWindowMs = 300;

export interface ViewerPagerProps {
  pictures: readonly PictureItem[];
  pageController: ViewerPageController;
  pageCubit: PictureViewerPageCubit;
  /** A plain colour behind the pictures. */
  background: string;
}

/**
 * The zoomable pager: one virtual slide per picture, a tenth of the width between
 * pictures, scale 1 = contained, up to twice the covering scale.
 */
export function ViewerPager({ pictures, pageController, pageCubit, background }: ViewerPagerProps) {
  const swiperRef = useRef<SwiperClass | null>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  // Zoom limits by picture index, written by the slides' effects. A ref, since only event handlers
  // and the scale effect read it and a write needs no render. An index has no entry until its
  // picture has loaded, so the lookups can pass undefined on.
  const options = useRef(new Map<number, ViewerPageOptions>());
  const [boxRef, box] = useElementSize<HTMLDivElement>();
  const { scaleState } = useCubitState(pageCubit);
  const tap = useSingleTap(() => pageCubit.toggleViewerToolbar());

  // Carries a scale state from the cubit to Swiper. A double tap takes this path too, as Swiper's
  // own double-tap zoom is off (toggle: false); a pinch goes the other way, through onZoomChange.
  // Only a changed scaleState triggers it, so turning a page does not by itself zoom the new
  // slide.
  useEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) applyScaleState(swiper.zoom, scaleState, options.current.get(swiper.activeIndex));
  }, [scaleState]);

  return (
    <div ref={boxRef} data-testid="viewer-pager" style={{ position: 'absolute', inset: 0, background }}>
      <Swiper
        modules={[Virtual, Zoom]}
        virtual
        zoom={{ minRatio: 1, toggle: false }}
        slidesPerView={1}
        spaceBetween="10%"
        initialSlide={pageController.keptPage}
        style={{ width: '100%', height: '100%' }}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
          // Drops the link to an earlier Swiper before linking the new one, so the controller does
          // not keep asking an instance that is gone.
          detach.current?.();
          // Handed over as a function, so the controller reads the live position, even halfway
          // through a swipe.
          detach.current = pageController.attach({ page: () => pagerPage(swiper, pictures.length) });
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
          pageCubit.scaleStateChanged(scaleStateOf(scale, options.current.get(swiper.activeIndex)));
        }}
        onTap={() => tap.single()}
        onDoubleTap={() => {
          tap.double();
          pageCubit.cycleScaleState();
        }}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={index} virtualIndex={index}>
            <ViewerSlide picture={picture} box={box} onOptions={(o) => options.current.set(index, o)} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

function ViewerSlide(props: { picture: PictureItem; box: Size; onOptions: (options: ViewerPageOptions) => void }) {
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const options = natural ? viewerPageOptions(natural, props.box) : undefined;
  const onOptions = props.onOptions;
  // Passing the limits up from an effect keeps rendering free of side effects. The pager passes a
  // new onOptions on each render, so this runs often, but it only overwrites a map entry and sets
  // no state, so it cannot loop.
  useEffect(() => {
    if (options) onOptions(options);
  }, [options, onOptions]);
  // The image stays in the page, hidden, until it has loaded, because its natural size is needed
  // before the limits can be worked out; the spinner stands in meanwhile.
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

/** The pager's page, fractional during a swipe. */
function pagerPage(swiper: SwiperClass, count: number): number {
  // Swiper's progress runs from 0 on the first slide to 1 on the last, so with 5 pictures a
  // progress of 0.375 is page 1.5. A single picture is page 0.
  return count > 1 ? swiper.progress * (count - 1) : 0;
}

/** Tells a single tap from the first half of a double tap. */
function useSingleTap(onSingleTap: () => void): { single(): void; double(): void } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callback = useRef(onSingleTap);
  // Refreshed on each render, so a timer that fires later runs the newest callback and not the one
  // from the render in which the tap happened.
  callback.current = onSingleTap;
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    single() {
      // At most one timer is pending. Swiper reports the second tap of a pair as a tap as well:
      // taps at 0 and 200 ms move the deadline from 300 to 500 ms, and double() then cancels it,
      // so the toolbar does not toggle.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => callback.current(), doubleTapWindowMs);
    },
    double() {
      clearTimeout(timer.current);
    },
  };
}
