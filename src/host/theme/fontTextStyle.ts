import type { TextStyle } from './ThemeData';

/** The font catalogue: the style of a family ("Roboto", "Lato") over a base style. */
export function fontTextStyle(family: string, base: TextStyle = {}): TextStyle {
  return { ...base, fontFamily: family };
}
