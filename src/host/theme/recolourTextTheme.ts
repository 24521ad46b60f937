import type { Color, TextRole, TextTheme } from './ThemeData';

/** Every set role in one colour; unset roles stay unset. */
export function recolourTextTheme(theme: TextTheme, color: Color): TextTheme {
  const out: TextTheme = {};
  for (const role of Object.keys(theme) as TextRole[]) {
    const style = theme[role];
    if (style) out[role] = { ...style, color };
  }
  return out;
}
