import { hostFacility } from '../singleton';

/** The app's own files, read by path ("downloaded_assets/...", "assets/..."). */
export interface AssetBundle {
  load(path: string): Promise<Uint8Array>;
  loadString(path: string): Promise<string>;
  /** An address a view can show the asset from (an <img> src). */
  urlOf(path: string): string;
  /** The address of a gallery picture's smaller rendition, which the grid shows. */
  gridUrlOf(path: string): string;
}

export const assetBundle = hostFacility<AssetBundle>('asset bundle');
