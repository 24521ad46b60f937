/**
 * Names the grid tile style and gives its text with the enum's name in front, as in
 * 'GridTileStyle.imageOnly'.
 */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export const gridTileStyleText = (s: GridTileStyle) => `GridTileStyle.${s}`;
