import type { CSSProperties } from 'react';
import { argbToCss } from './argbToCss';
import { FONT_AWESOME_FAMILY } from './fonts';
import type { Color } from './ThemeData';

/**
 * A "FontAwesome5_Solid" glyph drawn by code point in a square box of `size`.
 * Without a colour it takes the surrounding text colour.
 */
export function FontAwesomeIcon(props: { codePoint: number; size?: number; color?: Color; className?: string }) {
  const size = props.size ?? 24;
  const style: CSSProperties = {
    fontFamily: `"${FONT_AWESOME_FAMILY}"`,
    fontWeight: 900,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: `${size}px`,
    width: size,
    height: size,
    display: 'inline-block',
    textAlign: 'center',
    flexShrink: 0,
    color: props.color === undefined ? 'inherit' : argbToCss(props.color),
  };
  return (
    <span aria-hidden="true" className={props.className} style={style} data-code-point={props.codePoint.toString(16)}>
      {String.fromCodePoint(props.codePoint)}
    </span>
  );
}
