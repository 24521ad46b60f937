import type { CSSProperties } from 'react';
import { FONT_AWESOME_FAMILY } from '../../../host/theme/fonts';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The crop editor's class for each corner handle. */
export const cropCornerClass: Readonly<Record<CropCorner, string>> = {
  topLeft: 'ord-nw',
  topRight: 'ord-ne',
  bottomLeft: 'ord-sw',
  bottomRight: 'ord-se',
};

type HandleStyle = CSSProperties & { '&::after'?: CSSProperties };

/**
 * The look of a corner handle: only the bottom-right one shows, as a white circle
 * of radius 13 holding the 0xF338 glyph, all turned by -30 degrees; the others are
 * empty and take no room.
 */
export function cropCornerHandle(corner: CropCorner, glyphColor: string): HandleStyle {
  if (corner !== 'bottomRight') return { display: 'none', width: 0, height: 0 };
  return {
    width: 26,
    height: 26,
    borderRadius: 13,
    border: 'none',
    background: '#ffffff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    transform: 'translate(50%, 50%) rotate(-30deg)',
    '&::after': {
      content: `"${String.fromCodePoint(0xf338)}"`,
      fontFamily: `"${FONT_AWESOME_FAMILY}"`,
      fontWeight: 900,
      fontSize: 20,
      lineHeight: '20px',
      color: glyphColor,
    },
  };
}
