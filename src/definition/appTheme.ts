/*
 * Builds the app-wide theme: the standard theme derived from the colour scheme, with the app's own
 * text styles, icon styles and card look laid over it. The text styles start without a colour and
 * get one from the scheme afterwards. The activity themes copy this theme and reuse its plain text
 * and icon sets, so a size changed here reaches them as well.
 */
import { singleton } from '../host/singleton';
import { fontTextStyle } from '../host/theme/fontTextStyle';
import { recolourTextTheme } from '../host/theme/recolourTextTheme';
import { themeFromColorScheme, TYPOGRAPHY_2018 } from '../host/theme/themeFromColorScheme';
import type { ColorScheme, TextTheme } from '../host/theme/ThemeData';
import { appColorScheme } from './appColorScheme';

// Headline large and label medium are left unset on purpose.
const roleSizes: Readonly<Partial<Record<keyof TextTheme, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The thirteen Roboto light styles of the app. */
function robotoStyleSet(): TextTheme {
  const set: TextTheme = {};
  // Object.entries types its keys as plain strings, hence the cast. A role without a size gets no
  // key in the set; titleLarge, for example, becomes Roboto, weight 300, size 20.
  for (const [role, fontSize] of Object.entries(roleSizes) as Array<[keyof TextTheme, number]>) {
    set[role] = fontTextStyle('Roboto', { fontWeight: 300, fontSize, fontStyle: 'normal' });
  }
  return set;
}

/** The colour shown on primary surfaces: on surface when the scheme is dark. */
export const onPrimaryOf = (scheme: ColorScheme) =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;

export const appTheme = singleton(() => {
  const scheme = appColorScheme.get();
  const standard = themeFromColorScheme(scheme);
  const appTypography = TYPOGRAPHY_2018;
  const textStyles = robotoStyleSet();
  const primaryTextStyles = robotoStyleSet();
  // The scheme is light, so onPrimaryOf picks onPrimary: plain text and icons are black
  // (0xff000000), primary ones white (0xffffffff).
  return standard.copyWith({
    typography: appTypography,
    textTheme: recolourTextTheme(textStyles, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(primaryTextStyles, onPrimaryOf(scheme)),
    iconTheme: { size: 20, color: scheme.onBackground, opacity: 1 },
    primaryIconTheme: { size: 20, color: onPrimaryOf(scheme), opacity: 1 },
    cardTheme: { color: 0xff2995c6, shape: { radius: 5, borderColor: 0xff398171, borderWidth: 2 } },
  });
});
