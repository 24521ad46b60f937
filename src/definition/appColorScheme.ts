import { singleton } from '../host/singleton';
import type { ColorScheme } from '../host/theme/ThemeData';

/** The app's one colour scheme (light); unset roles are derived by the toolkit. */
export const appColorScheme = singleton((): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    primary: 0xff63500b,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff483906,
    secondary: 0xff0e5a65,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff0b4b54,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xffd2d599,
    onBackground: 0xff000000,
    surface: 0xffdadce5,
    onSurface: 0xff000000,
  }),
);
