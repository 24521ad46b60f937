import { withOpacity } from '../../host/theme/argbToCss';
import type { Color, TextRole, TextTheme, ThemeData } from '../../host/theme/ThemeData';
import { themeFromColorScheme, TYPOGRAPHY_2018 } from '../../host/theme/themeFromColorScheme';

/** The drawer's divider style; a divider item's own values win over it. */
export interface DrawerDividerStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: ThemeData;
  readonly divider: DrawerDividerStyle;
}

// Headline large and label medium are left to the typography.
const copiedTextRoles: readonly TextRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];
const copiedPrimaryTextRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

function pick(styles: TextTheme, roles: readonly TextRole[]): TextTheme {
  return Object.fromEntries(roles.filter((role) => styles[role]).map((role) => [role, styles[role]]));
}

/** The drawer's own theme: the standard theme of the page theme's scheme, with the page's text and icon styles. */
export function drawerTheme(pageTheme: ThemeData): DrawerTheme {
  const page = pageTheme.fields;
  return {
    theme: themeFromColorScheme(page.colorScheme).copyWith({
      textTheme: pick(page.textTheme, copiedTextRoles),
      primaryTextTheme: pick(page.primaryTextTheme, copiedPrimaryTextRoles),
      iconTheme: page.iconTheme,
      typography: TYPOGRAPHY_2018,
    }),
    divider: { color: withOpacity(page.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
