import type { Color, IconStyle, SystemBarsStyle, TextStyle, ThemeData } from './ThemeData';

/** What an app bar under a theme looks like, with the toolkit's defaults filled in. */
export interface ResolvedAppBarStyle {
  backgroundColor: Color;
  foregroundColor: Color;
  iconStyle: IconStyle;
  actionsIconStyle: IconStyle;
  titleTextStyle: TextStyle | undefined;
  systemBars: SystemBarsStyle | undefined;
}

/**
 * The theme's app-bar style where it sets one, else the older look's defaults:
 * primary background (surface when dark), on-primary foreground, the theme's icon
 * style and its title-large text style in the foreground colour.
 */
export function appBarStyleOf(theme: ThemeData): ResolvedAppBarStyle {
  const { colorScheme, iconTheme, textTheme, appBarTheme } = theme.fields;
  const dark = colorScheme.brightness === 'dark';
  const foregroundColor = dark ? colorScheme.onSurface : colorScheme.onPrimary;
  const iconStyle = appBarTheme?.iconStyle ?? { ...iconTheme, color: foregroundColor };
  return {
    backgroundColor: appBarTheme?.backgroundColor ?? (dark ? colorScheme.surface : colorScheme.primary),
    foregroundColor,
    iconStyle,
    actionsIconStyle: appBarTheme?.actionsIconStyle ?? iconStyle,
    titleTextStyle:
      appBarTheme?.titleTextStyle ?? (textTheme.titleLarge && { ...textTheme.titleLarge, color: foregroundColor }),
    systemBars: appBarTheme?.systemBars,
  };
}
