import { createTheme } from '@mui/material/styles';
import type { Theme, TypographyStyle, TypographyVariant } from '@mui/material/styles';

import { appBarStyleOf } from './appBarStyleOf';
import { argbToCss } from './argbToCss';
import { fontStack, textStyleToCss } from './textStyleToCss';
import type { TextRole, ThemeData } from './ThemeData';

export type ReadingDirection = 'ltr' | 'rtl';

/** Which 2018 text role each MUI typography variant shows. */
export const muiVariantRoles: ReadonlyArray<readonly [TypographyVariant, TextRole]> = [
  ['h1', 'displayLarge'],
  ['h2', 'displayMedium'],
  ['h3', 'displaySmall'],
  ['h4', 'headlineMedium'],
  ['h5', 'headlineSmall'],
  ['h6', 'titleLarge'],
  ['subtitle1', 'titleMedium'],
  ['subtitle2', 'titleSmall'],
  ['body1', 'bodyLarge'],
  ['body2', 'bodyMedium'],
  ['caption', 'bodySmall'],
  ['button', 'labelLarge'],
  ['overline', 'labelSmall'],
];

const DEFAULT_ICON_SIZE = 24;
const APP_BAR_ELEVATION = 4;

/** The MUI theme of a theme record: the one place where the two meet. */
export function toMuiTheme(theme: ThemeData, direction: ReadingDirection = 'ltr'): Theme {
  const f = theme.fields;
  const scheme = f.colorScheme;
  const css = argbToCss;
  const appBar = appBarStyleOf(theme);

  // Unset roles keep MUI's defaults, which are the same 2018 type scale.
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {};
  for (const [variant, role] of muiVariantRoles) {
    const style = f.textTheme[role];
    if (style) variants[variant] = textStyleToCss(style) as TypographyStyle;
  }

  const card = f.cardTheme;
  const cardShape = card.shape;

  return createTheme({
    direction,
    palette: {
      mode: f.brightness,
      primary: { main: css(f.primaryColor), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(f.errorColor), contrastText: css(scheme.onError) },
      background: { default: css(f.scaffoldBackgroundColor), paper: css(f.cardColor) },
      text: { primary: css(f.textTheme.bodyMedium?.color ?? scheme.onBackground) },
      divider: css(f.dividerColor),
    },
    typography: {
      fontFamily: fontStack('Roboto'),
      fontWeightLight: 300,
      fontWeightRegular: 400,
      fontWeightMedium: 500,
      fontWeightBold: 700,
      ...variants,
    },
    components: {
      MuiSvgIcon: {
        styleOverrides: { fontSizeMedium: { fontSize: f.iconTheme.size ?? DEFAULT_ICON_SIZE } },
      },
      MuiAppBar: {
        // The older look's elevation, also where a caller passes `elevation={undefined}`
        // (MUI's own default would then drop to the paper's 1).
        defaultProps: { elevation: APP_BAR_ELEVATION },
        styleOverrides: {
          root: {
            backgroundColor: css(appBar.backgroundColor),
            color: css(appBar.foregroundColor),
            // Icons without a size of their own take the app bar's.
            '& .MuiSvgIcon-fontSizeMedium': { fontSize: appBar.actionsIconStyle.size ?? DEFAULT_ICON_SIZE },
            // App-bar titles are set in the title variant; the app-bar style's title style wins.
            ...(appBar.titleTextStyle && { '& .MuiTypography-h6': textStyleToCss(appBar.titleTextStyle) }),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            ...(card.color !== undefined && { backgroundColor: css(card.color) }),
            ...(cardShape && {
              borderRadius: cardShape.radius,
              // The border lies inside the outline.
              border: `${cardShape.borderWidth}px solid ${css(cardShape.borderColor)}`,
              boxSizing: 'border-box',
            }),
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: css(f.dialogBackgroundColor) } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: css(f.canvasColor) } } },
    },
  });
}
