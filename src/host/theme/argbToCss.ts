import type { Color } from './ThemeData';

/** 0xAARRGGBB to a CSS rgba() colour. */
export function argbToCss(argb: Color): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The alpha channel of an ARGB colour (0..255). */
export const alphaOf = (argb: Color): number => (argb >>> 24) & 0xff;

/** The colour with its alpha replaced by round(255 x opacity). */
export function withOpacity(argb: Color, opacity: number): Color {
  return ((Math.round(255 * opacity) << 24) | (argb & 0xffffff)) >>> 0;
}
