/**
 * Where the smaller rendition of a picture for the gallery grid lies: the same
 * path under grid_assets/ instead of downloaded_assets/ (scripts/generatePictures.mjs
 * writes it). Only gallery pictures have one.
 */
export function gridAssetPath(path: string): string {
  return path.replace(/^downloaded_assets\//, 'grid_assets/');
}
