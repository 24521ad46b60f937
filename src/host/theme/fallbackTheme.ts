import { themeFromColorScheme } from './themeFromColorScheme';

/** The toolkit's own light theme, shown where no page theme is in scope. */
export const fallbackTheme = themeFromColorScheme({
  brightness: 'light',
  primary: 0xff2196f3,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff1976d2,
  secondary: 0xff2196f3,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xff1976d2,
  error: 0xffd32f2f,
  onError: 0xffffffff,
  background: 0xfffafafa,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
});
