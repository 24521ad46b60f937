import { withOpacity } from './argbToCss';
import { ThemeData } from './ThemeData';
import type { ColorScheme, ThemeFields } from './ThemeData';

/** The 2018 typography of the Android look; the only one this program uses. */
export const TYPOGRAPHY_2018 = 'material2018';

export type SchemeColors = Pick<
  ThemeFields,
  | 'brightness'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlayColor'
  | 'colorScheme'
>;

/** The settings a theme takes from a colour scheme. */
export function colorsFromScheme(scheme: ColorScheme): SchemeColors {
  const dark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
    colorScheme: scheme,
  };
}

/**
 * The toolkit's standard theme for a scheme: no text styles of its own (unset
 * roles take the 2018 typography's defaults when shown), the older component look.
 */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  return new ThemeData({
    ...colorsFromScheme(scheme),
    useMaterial3: false,
    typography: TYPOGRAPHY_2018,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: { size: 24, color: dark ? 0xffffffff : 0xdd000000 },
    primaryIconTheme: { size: 24, color: dark ? scheme.onSurface : scheme.onPrimary },
    cardTheme: {},
  });
}
