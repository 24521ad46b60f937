/*
 * Shows a list of pictures full screen, one at a time, with bars above, a banner slot at the foot
 * and a crop mode laid over the pager. The outer component makes the viewer and wallpaper cubits
 * and shares them through scopes; the body adds a page cubit and draws from the states. Swipes
 * reach the page cubit through the pager, and the title and toolbar follow its current index. The
 * viewer cubit's state decides between plain viewing, the busy ring and crop mode.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useNavigator } from '../../host/navigation/RouteScope';
import { useCubitState, useOwnedCubit } from '../../host/state/hooks';
import { argbToCss } from '../../host/theme/argbToCss';
import { useReadingDirection, useThemeData } from '../../host/theme/ThemeScope';
import { bannerSlotFor } from '../../services/ads/bannerSlotFor';
import type { GalleryActivityConfig } from '../../shell/config/GalleryActivityConfig';
import type { PictureItem } from '../../shell/config/PictureItem';
import { CloseCropButton } from './CloseCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import { CropController } from './CropController';
import { CropView } from './CropView';
import { PictureViewerPageCubit } from './PictureViewerPageCubit';
import { useViewerListeners } from './useViewerListeners';
import { ViewerCubit, ViewerCubitScope } from './ViewerCubit';
import type { ViewerPageController } from './ViewerPageController';
import { ViewerPager } from './ViewerPager';
import { ViewerBusy, ViewerCropping } from './ViewerState';
import { ViewerToolbar } from './ViewerToolbar';
import { WallpaperCubit, WallpaperCubitScope } from './WallpaperCubit';

export interface PictureViewerPageProps {
  config: GalleryActivityConfig;
  index: number;
  pictures: readonly PictureItem[];
  /**
   * Has to start on the same page as index: the pager opens at the controller's kept page while
   * the page cubit, and so the title, starts from index. buildViewerRoute gives one number to
   * both.
   */
  pageController: ViewerPageController;
}

// MUI draws the ring in a 44-unit box: this gives a 4 px stroke at 36 px.
const spinnerThickness = (4 * 44) / 36;

/** The full-screen picture viewer over a gallery's pictures. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  // Both cubits are made above the body, so that buttons deeper down, such as the one closing crop
  // mode, can reach them through the scopes without props.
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

function PictureViewerBody(props: PictureViewerPageProps & { viewerCubit: ViewerCubit; wallpaperCubit: WallpaperCubit }) {
  const { config, pictures, pageController, viewerCubit } = props;
  const pageCubit = useOwnedCubit(() => new PictureViewerPageCubit(props.index));
  // Held here because the crop view and the crop button are siblings that need the same instance:
  // the view attaches its editor to it, and the button's crop() runs whatever is attached. The
  // lazy initializer keeps one controller through repeated visits to crop mode.
  const [cropController] = useState(() => new CropController());
  // The wallpaper listener keeps the theme of the page's first build.
  const [theme] = useState(useThemeData());
  useViewerListeners(viewerCubit, props.wallpaperCubit, theme);
  const state = useCubitState(viewerCubit);
  const page = useCubitState(pageCubit);
  // An index outside the list falls back to the first picture. The list must not be empty, since
  // the title is read from the result without a check.
  const picture = pictures[page.currentIndex] ?? pictures[0];
  // Placed after the flexible area and never shrunk, so the pager and the crop cover both end
  // above the banner instead of running under it.
  const foot = <Box sx={{ flexShrink: 0 }}>{bannerSlotFor(config)}</Box>;
  // While this is true the pager is hidden from assistive technology, the toolbar is inert and the
  // app bar is gone, since all of them are still or would be under the cover. The lower box has
  // zIndex 0 and so its own stacking context: the busy ring's 3 counts only inside it, and the
  // cover's 1 lies above the whole box.
  const cropping = state instanceof ViewerCropping;
  // Read from the theme kept since the first build, as is the pager's colour below, so neither
  // follows a theme change made while the page is open.
  const background = argbToCss(theme.fields.scaffoldBackgroundColor);
  // Hiding the toolbar also turns the surroundings of the picture black; showing it brings the
  // theme's colour back.
  const pagerBackground = page.toolbarShown ? argbToCss(theme.fields.colorScheme.background) : '#000000';

  // The pager stays mounted under crop mode, covered by it: leaving crop mode only removes
  // the cover (no new pager, no restyling of its slides), and the pager keeps its page and zoom.
  return (
    <ViewerFrame background={background}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', zIndex: 0 }}>
          <div aria-hidden={cropping || undefined}>
            <ViewerPager pictures={pictures} pageController={pageController} pageCubit={pageCubit} background={pagerBackground} />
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
            <ViewerToolbar
              shown={page.toolbarShown}
              pictures={pictures}
              currentPicture={picture}
              pageController={pageController}
              onZoom={() => pageCubit.zoomToCover()}
            />
          </div>
          {state instanceof ViewerBusy && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', zIndex: 3, pointerEvents: 'none' }}>
              <CircularProgress size={36} thickness={spinnerThickness} aria-label="Working" />
            </Box>
          )}
        </Box>
        {cropping && (
          <Box sx={{ position: 'absolute', inset: 0, zIndex: 1, display: 'flex', flexDirection: 'column', background }}>
            <AppBar position="static" sx={{ flexShrink: 0 }}>
              <Toolbar>
                <CloseCropButton />
                <ViewerTitle>{picture.title}</ViewerTitle>
              </Toolbar>
            </AppBar>
            <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <CropView bytes={state.bytes} controller={cropController} image={picture.image} />
              <CropAndSetButton controller={cropController} />
            </Box>
          </Box>
        )}
      </Box>
      {foot}
    </ViewerFrame>
  );
}

/**
 * Fills the nearest positioned ancestor as a column, which is what lets the viewing area take the
 * height the banner leaves.
 */
function ViewerFrame({ background, children }: { background: string; children: ReactNode }) {
  return (
    <Box
      role="region"
      aria-label="Picture viewer"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}
    >
      {children}
    </Box>
  );
}

/**
 * Serves both app bars. A long title is cut to one line with an ellipsis, and the logical margin
 * keeps the gap beside the button in either reading direction.
 */
function ViewerTitle({ children }: { children: ReactNode }) {
  return (
    <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, marginInlineStart: '16px', color: 'inherit' }}>
      {children}
    </Typography>
  );
}

function BackButton() {
  const navigator = useNavigator();
  // The arrow icon points left, so it is mirrored for right-to-left reading, where back points
  // right.
  const rtl = useReadingDirection() === 'rtl';
  return (
    <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <ArrowBack sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
    </IconButton>
  );
}
