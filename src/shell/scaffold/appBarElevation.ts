import { alphaOf } from '../../host/theme/argbToCss';
import type { ThemeData } from '../../host/theme/ThemeData';

/** An app bar that is not fully opaque casts no shadow; undefined keeps the default elevation. */
export function appBarElevation(theme: ThemeData): number | undefined {
  const color = theme.fields.appBarTheme?.backgroundColor ?? theme.fields.primaryColor;
  return alphaOf(color) === 255 ? undefined : 0;
}
