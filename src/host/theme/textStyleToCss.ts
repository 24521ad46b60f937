import type { CSSProperties } from 'react';
import { argbToCss } from './argbToCss';
import type { TextStyle } from './ThemeData';

/** A CSS font stack for a catalogue family, with the usual fallbacks behind it. */
export const fontStack = (family: string): string => `"${family}", "Helvetica", "Arial", sans-serif`;

/** The CSS of a text style; unset parts stay unset so they inherit. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
