import { singleton } from '../host/singleton';
import { fontTextStyle } from '../host/theme/fontTextStyle';
import { recolourTextTheme } from '../host/theme/recolourTextTheme';
import { colorsFromScheme } from '../host/theme/themeFromColorScheme';
import type { AppBarStyle, Color, ThemeData } from '../host/theme/ThemeData';
import { appColorScheme } from './appColorScheme';
import { appTheme, onPrimaryOf } from './appTheme';

const WHITE = 0xffffffff;

function appBarStyle(backgroundColor: Color): AppBarStyle {
  const icons = { size: 34, color: WHITE, opacity: 1 };
  return {
    backgroundColor,
    iconStyle: icons,
    actionsIconStyle: { ...icons },
    titleTextStyle: fontTextStyle('Lato', { fontWeight: 700, fontSize: 20, color: WHITE, fontStyle: 'normal' }),
    systemBars: {
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
    },
  };
}

/** The app theme with the scheme's colours, text and icon styles taken afresh (and an app-bar style). */
function activityTheme(appBar?: AppBarStyle): ThemeData {
  const app = appTheme.get();
  const scheme = appColorScheme.get();
  const { textTheme, iconTheme } = app.fields;
  return app.copyWith({
    ...colorsFromScheme(scheme),
    textTheme: recolourTextTheme(textTheme, scheme.onBackground),
    // Both from the app theme's plain sets, not its primary ones.
    primaryTextTheme: recolourTextTheme(textTheme, onPrimaryOf(scheme)),
    iconTheme: { ...iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...iconTheme, color: onPrimaryOf(scheme) },
    ...(appBar && { appBarTheme: appBar }),
  });
}

export const websiteActivityTheme = singleton(() => activityTheme());
export const dashboardActivityTheme = singleton(() => activityTheme(appBarStyle(0xffa182c4)));

// Each gallery has its own value: equal, but not the same object.
export const productGalleryActivityTheme = singleton(() => activityTheme(appBarStyle(0xff0a0e0e)));
export const wallpapersGalleryActivityTheme = singleton(() => activityTheme(appBarStyle(0xff0a0e0e)));
