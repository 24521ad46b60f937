import type { ValueObject } from '../host/state/valueEquality';

/** A glyph of an icon font, compared by code point and font. */
export class IconData implements ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
  ) {}

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily];
  }
}

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
export const solidIcon = (codePoint: number) => new IconData(codePoint, FONT_AWESOME_SOLID);
