/**
 * Names the tile styles a gallery's settings can choose from.
 */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}
