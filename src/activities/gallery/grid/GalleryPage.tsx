import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject, UIEvent } from 'react';
import { connectivity } from '../../../host/connectivity/Connectivity';
import { debugPrint, developerLog } from '../../../host/log/log';
import { useSnackBars } from '../../../host/snackbar/useSnackBars';
import type { SnackBars } from '../../../host/snackbar/useSnackBars';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../../host/state/hooks';
import { argbToCss } from '../../../host/theme/argbToCss';
import { useThemeData } from '../../../host/theme/ThemeScope';
import { onViewportResize, viewportSize } from '../../../host/viewport/viewportSize';
import type { GalleryActivityConfig } from '../../../model/GalleryActivityConfig';
import { ActivityScaffold } from '../../../shell/scaffold/ActivityScaffold';
import { GalleryCubit } from './GalleryCubit';
import { GalleryErrorView } from './GalleryErrorView';
import { GalleryGrid } from './GalleryGrid';
import { GalleryRepository } from './GalleryRepository';
import { GallerySpinner } from './GallerySpinner';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryRefreshing,
  galleryStateItems,
  isGalleryGridState,
} from './GalleryState';
import type { GalleryState } from './GalleryState';
import { GalleryTile } from './GalleryTile';

const restoredNoticeMs = 20_000;
// A resize arrives in bursts while a window is dragged; one reload at the end is enough.
const resizeDebounceMs = 150;

export interface GalleryPageProps {
  activity: GalleryActivityConfig;
  /** The public host looked up to tell that the network is back (a setting). */
  probeHost: string;
}

/** A gallery activity's screen: its grid of pictures inside the activity's frame. */
export function GalleryPage({ activity, probeHost }: GalleryPageProps) {
  // A gallery has one picture source, so its route keys the state holder.
  return (
    <ActivityScaffold
      activity={activity}
      content={<GalleryBody key={activity.route} activity={activity} probeHost={probeHost} />}
    />
  );
}

/** The page's body: owns the gallery's state holder and the grid's scroll position. */
export function GalleryBody({ activity, probeHost }: GalleryPageProps) {
  const cubit = useOwnedCubit(() => new GalleryCubit(new GalleryRepository(activity.pictureSource), probeHost));
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The first picture in view; outlives the grid, which a reload on a resize rebuilds.
  const placeRef = useRef(0);
  const snackBars = useSnackBars();
  const onScroll = useGalleryScroll(cubit);
  const [tileRetry, retryFailedTiles] = useTileRetry();

  useLoadOnScreenSize(cubit);
  useCubitListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) retryFailedTiles();
    onGalleryStateChanged(next, cubit, scrollRef, snackBars);
  });

  // Read once here: the spinners take the colour from the page instead of each reading the theme.
  const spinnerColor = argbToCss(useThemeData().fields.primaryColor);
  return (
    <div style={{ height: '100%', '--gallery-spinner-color': spinnerColor } as CSSProperties}>
      {buildGalleryState(state, {
        activity,
        scrollRef,
        placeRef,
        onScroll,
        tileRetry,
        refresh: () => cubit.refreshGallery(),
        retry: () => void retryGalleryLoad(cubit),
      })}
    </div>
  );
}

/**
 * A count that tiles whose picture failed take as the signal to load it again: it goes
 * up when a connection comes back and on every refresh.
 */
function useTileRetry(): [number, () => void] {
  const [round, setRound] = useState(0);
  const next = () => setRound((n) => n + 1);
  useEffect(
    () =>
      connectivity.get().subscribe((result) => {
        if (result !== 'none') setRound((n) => n + 1);
      }),
    [],
  );
  return [round, next];
}

/** Loads when the page appears and again whenever the window's size changes (rotation, resize). */
function useLoadOnScreenSize(cubit: GalleryCubit): void {
  useEffect(() => {
    void retryGalleryLoad(cubit);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => void retryGalleryLoad(cubit), resizeDebounceMs);
    };
    const stopListening = onViewportResize(onResize);
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [cubit]);
}

export function retryGalleryLoad(cubit: GalleryCubit): Promise<void> {
  const { width, height } = viewportSize();
  return cubit.loadGallery(width, height);
}

export function onGalleryStateChanged(
  state: GalleryState,
  cubit: GalleryCubit,
  scrollRef: RefObject<HTMLElement | null>,
  snackBars: SnackBars,
): void {
  if (state instanceof GalleryRefreshing) {
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  } else if (state instanceof GalleryConnectionRestored) {
    snackBars.show({
      message: 'Network connection restored',
      actionLabel: 'REFRESH',
      onAction: () => void cubit.refreshGallery(),
      durationMs: restoredNoticeMs,
    });
  }
}

/** The scroll listener: reaching the end while scrolling toward it asks for the next page. */
function useGalleryScroll(cubit: GalleryCubit): (event: UIEvent<HTMLDivElement>) => void {
  const lastTop = useRef(0);
  return (event) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    const towardEnd = scrollTop > lastTop.current;
    lastTop.current = scrollTop;
    const end = scrollHeight - clientHeight;
    // Browsers may stop a fraction of a pixel short of the end.
    if (towardEnd && scrollTop >= end - 1 && scrollTop <= end) {
      developerLog('onPaginationTriggered');
      cubit.loadNextGalleryPage();
    }
  };
}

interface GalleryStateViewProps {
  activity: GalleryActivityConfig;
  scrollRef: RefObject<HTMLDivElement | null>;
  placeRef: RefObject<number>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  /** Goes up when failed tiles should load their picture again. */
  tileRetry: number;
  refresh: () => Promise<void>;
  retry: () => void;
}

export function buildGalleryState(state: GalleryState, view: GalleryStateViewProps): ReactNode {
  if (isGalleryGridState(state)) {
    const pictures = galleryStateItems(state);
    return (
      <GalleryGrid
        onRefresh={view.refresh}
        scrollRef={view.scrollRef}
        placeRef={view.placeRef}
        onScroll={view.onScroll}
        itemCount={pictures.length}
        columns={view.activity.gridColumns}
        buildItem={(i) => (
          <GalleryTile
            key={i}
            style={view.activity.tileStyle}
            pictures={pictures}
            index={i}
            config={view.activity}
            retry={view.tileRetry}
          />
        )}
      />
    );
  }
  if (state instanceof GalleryError) {
    return <GalleryErrorView title={state.title} message={state.message} onRetry={view.retry} />;
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GallerySpinner size={36} stroke={4} />
      </Box>
    );
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <Alert severity="error" role="alertdialog">
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}
