/*
 * Reacts to the states of two cubits and passes the result of one on to the other. A written crop
 * opens a dialog, and the location picked there goes with the crop's file to the wallpaper cubit,
 * whose outcome comes back through the second listener as a snack bar. The dialog is awaited, so
 * the page can be gone by the time it answers; a ref and the route together tell whether it still
 * is there.
 */
import { useEffect, useRef } from 'react';
import { useNavigationStack, useRoute } from '../../../host/navigation/RouteScope';
import { showDialog } from '../../../host/navigation/showDialog';
import { useSnackBars } from '../../../host/snackbar/useSnackBars';
import type { SnackBars } from '../../../host/snackbar/useSnackBars';
import { useCubitListener } from '../../../host/state/hooks';
import { argbToCss } from '../../../host/theme/argbToCss';
import { textStyleToCss } from '../../../host/theme/textStyleToCss';
import type { Color, ThemeData } from '../../../host/theme/ThemeData';
import type { ViewerCubit } from '../viewerState/ViewerCubit';
import { ViewerCropped, ViewerFailure } from '../viewerState/ViewerState';
import type { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { WallpaperApplied, WallpaperFailed } from '../wallpaper/WallpaperState';

const snackBarMs = 4000;

/**
 * The viewer page's one-off reactions: the location chooser once the crop is
 * written, and the failure and result snack bars.
 */
export function useViewerListeners(viewerCubit: ViewerCubit, wallpaperCubit: WallpaperCubit, theme: ThemeData): void {
  const navigator = useNavigationStack();
  const route = useRoute();
  const snackBars = useSnackBars();
  // A ref, not state: the callback that runs after the dialog reads the value of that moment, not
  // the one from its own render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not only as the initial value, because StrictMode runs the cleanup and then
    // this effect again; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isShown = () => mounted.current && !route.isPopped;

  useCubitListener(viewerCubit, (state) => {
    if (state instanceof ViewerCropped) {
      void chooseLocation().then((location) => {
        // Undefined means no location was chosen. The page is checked after the wait, as it may
        // have closed meanwhile.
        if (location === undefined || !isShown()) return;
        void wallpaperCubit.applyWallpaper(state.file, location);
      });
    } else if (state instanceof ViewerFailure && isShown()) {
      showWallpaperFailure(snackBars, theme, state.message);
    }
  });

  useCubitListener(wallpaperCubit, (state) => {
    if (state instanceof WallpaperApplied) {
      const scheme = theme.fields.colorScheme;
      showSnackBar(snackBars, theme, state.message, scheme.onPrimary, scheme.primary);
    } else if (state instanceof WallpaperFailed) {
      showWallpaperFailure(snackBars, theme, state.message);
    }
  });

  function chooseLocation(): Promise<WallpaperLocation | undefined> {
    return showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog />, { dismissible: true });
  }
}

function showWallpaperFailure(snackBars: SnackBars, theme: ThemeData, message: string): void {
  const scheme = theme.fields.colorScheme;
  showSnackBar(snackBars, theme, message, scheme.onError, scheme.error);
}

/**
 * The text colour comes after the spread, so it replaces any colour the theme's text style brings.
 */
function showSnackBar(snackBars: SnackBars, theme: ThemeData, message: string, text: Color, background: Color): void {
  snackBars.show({
    message,
    durationMs: snackBarMs,
    backgroundColor: argbToCss(background),
    textStyle: { ...textStyleToCss(theme.fields.textTheme.titleMedium), color: argbToCss(text) },
  });
}
