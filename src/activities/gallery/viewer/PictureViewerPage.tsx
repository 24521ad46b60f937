/*
 * Draws the full-screen viewer as layers: the pager with its bars at the bottom, a spinner over it
 * while work runs, and the crop view on top. Two sources of state drive it: the viewer cubit
 * decides between paging, busy and cropping, while the page cubit holds the current index, the
 * toolbar's visibility and the scale. The outer component owns the viewer and wallpaper cubits and
 * offers them to its descendants through scopes; the body subscribes and passes plain values down.
 * The pager layer and the toolbar are memoised, so their props must keep their identity between
 * renders.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useNavigationStack } from '../../../host/navigation/RouteScope';
import { useEscapeAsBack } from '../../../host/navigation/useEscapeAsBack';
import { useIsRouteCurrent } from '../../../host/navigation/useIsRouteCurrent';
import { useFootBar } from '../../../host/snackbar/useFootBar';
import { useCubitState, useOwnedCubit } from '../../../host/state/hooks';
import { argbToCss } from '../../../host/theme/argbToCss';
import type { ThemeData } from '../../../host/theme/ThemeData';
import { useReadingDirection, useThemeData } from '../../../host/theme/ThemeScope';
import type { GalleryActivityConfig } from '../../../model/GalleryActivityConfig';
import type { PictureItem } from '../../../model/PictureItem';
import { ShellServicesScope } from '../../../shell/services/ShellServices';
import { CloseCropButton } from '../crop/CloseCropButton';
import { CropAndSetButton } from '../crop/CropAndSetButton';
import { CropController } from '../crop/CropController';
import { CropView } from '../crop/CropView';
import { PictureViewerPageCubit } from './PictureViewerPageCubit';
import type { PictureViewerPageState } from './PictureViewerPageCubit';
import { useViewerListeners } from './useViewerListeners';
import { ViewerCubit, ViewerCubitScope } from '../viewerState/ViewerCubit';
import type { ViewerPageController } from '../viewerState/ViewerPageController';
import { ViewerPager } from './ViewerPager';
import { ViewerBusy, ViewerCropping } from '../viewerState/ViewerState';
import { ViewerToolbar } from './ViewerToolbar';
import { WallpaperCubit, WallpaperCubitScope } from '../wallpaper/WallpaperCubit';

export interface PictureViewerPageProps {
  config: GalleryActivityConfig;
  /**
   * The picture to open on; it seeds the page cubit, whose currentIndex follows page changes from
   * then on.
   */
  index: number;
  pictures: readonly PictureItem[];
  /**
   * Shared by the pager and the toolbar, so that both work from one page position.
   */
  pageController: ViewerPageController;
}

// MUI draws the ring in a 44-unit box: this gives a 4 px stroke at 36 px.
const spinnerThickness = (4 * 44) / 36;

/** The full-screen picture viewer over a gallery's pictures. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  // Both cubits are created above the providers, so that one instance reaches the body as a prop
  // and deeper components through the scopes.
  const viewerCubit = useOwnedCubit(() => new ViewerCubit());
  const wallpaperCubit = useOwnedCubit(() => new WallpaperCubit());
  return (
    <ViewerCubitScope.Provider value={viewerCubit}>
      <WallpaperCubitScope.Provider value={wallpaperCubit}>
        <PictureViewerBody {...props} viewerCubit={viewerCubit} wallpaperCubit={wallpaperCubit} />
      </WallpaperCubitScope.Provider>
    </ViewerCubitScope.Provider>
  );
}

function PictureViewerBody(
  props: PictureViewerPageProps & { viewerCubit: ViewerCubit; wallpaperCubit: WallpaperCubit },
) {
  const { config, pictures, pageController, viewerCubit } = props;
  const pageCubit = useOwnedCubit(() => new PictureViewerPageCubit(props.index));
  // The lazy initialiser gives one controller per mounted viewer; the crop view and its button
  // both receive it, which ties the button to the crop on screen.
  const [cropController] = useState(() => new CropController());
  // The wallpaper listener keeps the theme of the page's first build.
  const [theme] = useState(useThemeData());
  // Gets the same two cubit instances that the scopes provide, so it reacts to what components
  // deeper in the tree set off.
  useViewerListeners(viewerCubit, props.wallpaperCubit, theme);
  useEscapeAsBack();
  const state = useCubitState(viewerCubit);
  const page = useCubitState(pageCubit);
  // An index outside the list falls back to the first picture. The list must not be empty: picture
  // would then be undefined, and reading its title would throw.
  const picture = pictures[page.currentIndex] ?? pictures[0];
  const { bannerSlotFor } = ShellServicesScope.use();
  const footBar = useFootBar<HTMLDivElement>();
  // Holding on to the same element lets React skip the banner slot when only the viewer's or the
  // page's state changes; it is rebuilt when one of the listed values changes.
  const foot = useMemo(
    () => (
      <div ref={footBar} style={{ flexShrink: 0 }}>
        {bannerSlotFor(config)}
      </div>
    ),
    [footBar, bannerSlotFor, config],
  );
  // Painted twice: behind the whole region, and on the crop layer, which has to hide the pager
  // still mounted beneath it.
  const background = argbToCss(theme.fields.scaffoldBackgroundColor);

  // The pager stays mounted under crop mode, covered by it: leaving crop mode only removes
  // the cover (no new pager, no restyling of its slides), and the pager keeps its page and zoom.
  // A change of the viewer's state redraws only the spinner and the crop mode.
  return (
    <div
      role="region"
      aria-label="Picture viewer"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PagerLayer
          pictures={pictures}
          pageController={pageController}
          pageCubit={pageCubit}
          page={page}
          cropping={state instanceof ViewerCropping}
          theme={theme}
        />
        {state instanceof ViewerBusy && (
          <div style={{ ...cover, zIndex: 1, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
            <CircularProgress size={36} thickness={spinnerThickness} aria-label="Working" />
          </div>
        )}
        {state instanceof ViewerCropping && (
          <div style={{ ...cover, zIndex: 2, display: 'flex', flexDirection: 'column', background }}>
            <AppBar position="static" sx={{ flexShrink: 0 }}>
              <Toolbar>
                <CloseCropButton />
                <ViewerTitle>{picture.title}</ViewerTitle>
              </Toolbar>
            </AppBar>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <CropView bytes={state.bytes} controller={cropController} image={picture.image} />
              <CropAndSetButton controller={cropController} />
            </div>
          </div>
        )}
      </div>
      {foot}
    </div>
  );
}

/**
 * Spread into each stacked layer, which then adds its zIndex: 0 for the pager, 1 for the spinner,
 * 2 for crop mode. Without "as const" the position would widen to string and no longer fit the
 * style type.
 */
const cover = { position: 'absolute', inset: 0 } as const;

// Entering and leaving crop mode leaves the toolbar's buttons as they are.
const PagerToolbar = memo(ViewerToolbar);

interface PagerLayerProps {
  pictures: readonly PictureItem[];
  pageController: ViewerPageController;
  pageCubit: PictureViewerPageCubit;
  page: PictureViewerPageState;
  /**
   * A boolean in place of the viewer's state: going from paging to busy leaves it false, so the
   * memoised layer is not drawn again for the spinner.
   */
  cropping: boolean;
  theme: ThemeData;
}

/** Pager mode: the pager, its app bar and the toolbar; under crop mode, hidden from reading and taps. */
const PagerLayer = memo(function PagerLayer({
  pictures,
  pageController,
  pageCubit,
  page,
  cropping,
  theme,
}: PagerLayerProps) {
  const picture = pictures[page.currentIndex] ?? pictures[0];
  // A stable callback is needed for the memoised toolbar; a new function on each render would
  // redraw it every time.
  const zoomToCover = useCallback(() => pageCubit.zoomToCover(), [pageCubit]);
  // The arrow keys page only the pager on top: not under crop mode or a dialog.
  const keyboard = useIsRouteCurrent() && !cropping;
  // Black goes with the hidden toolbar, whether a tap or the zoom button hid it; bringing the
  // toolbar back restores the theme's colour.
  const pagerBackground = page.toolbarShown ? argbToCss(theme.fields.colorScheme.background) : '#000000';
  return (
    <div style={{ ...cover, overflow: 'hidden', zIndex: 0 }}>
      <div aria-hidden={cropping || undefined}>
        <ViewerPager
          pictures={pictures}
          pageController={pageController}
          pageCubit={pageCubit}
          background={pagerBackground}
          keyboard={keyboard}
        />
      </div>
      {page.toolbarShown && !cropping && (
        <AppBar position="absolute" sx={{ top: 0 }}>
          <Toolbar>
            <BackButton />
            <ViewerTitle>{picture.title}</ViewerTitle>
          </Toolbar>
        </AppBar>
      )}
      <div inert={cropping}>
        <PagerToolbar
          shown={page.toolbarShown}
          pictures={pictures}
          currentPicture={picture}
          pageController={pageController}
          onZoom={zoomToCover}
        />
      </div>
    </div>
  );
});

/**
 * Used by both app bars. It takes the width left beside the button and cuts a long title short on
 * one line; the inline-start margin follows the reading direction.
 */
function ViewerTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, marginInlineStart: '16px', color: 'inherit' }}>
      {children}
    </Typography>
  );
}

/**
 * Asks the navigator to pop instead of removing the viewer's route itself, so the stack decides
 * whether the page may close.
 */
function BackButton() {
  const navigator = useNavigationStack();
  // The arrow icon points left; in right-to-left reading it is mirrored to point towards the start
  // edge.
  const rtl = useReadingDirection() === 'rtl';
  return (
    <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <ArrowBack sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
    </IconButton>
  );
}
