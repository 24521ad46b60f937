import type { ScaleState } from './galleryScaleStateCycle';
import type { Size } from '../../../host/viewport/useElementSize';

/**
 * How page i shows its picture in the pager's box. Scale 1 is the contained size
 * (the whole picture visible), which is also the minimum and the start.
 */
export interface ViewerPageOptions {
  /** The picture's contained size in pixels. */
  readonly width: number;
  readonly height: number;
  /** Scales relative to the contained one. */
  readonly coverRatio: number;
  readonly naturalRatio: number;
  /** Twice the covering scale. */
  readonly maxRatio: number;
}

export function viewerPageOptions(picture: Size, box: Size): ViewerPageOptions | undefined {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return undefined;
  const scaleX = box.width / picture.width;
  const scaleY = box.height / picture.height;
  const contained = Math.min(scaleX, scaleY);
  const coverRatio = Math.max(scaleX, scaleY) / contained;
  return {
    width: picture.width * contained,
    height: picture.height * contained,
    coverRatio,
    naturalRatio: 1 / contained,
    maxRatio: coverRatio * 2,
  };
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.01;

/** The scale state that a scale reported by the pager stands for. */
export function scaleStateOf(scale: number, options: ViewerPageOptions | undefined): ScaleState {
  if (near(scale, 1)) return 'initial';
  if (options && near(scale, options.coverRatio)) return 'covering';
  if (options && near(scale, options.naturalRatio)) return 'naturalSize';
  return scale < 1 ? 'zoomedOut' : 'zoomedIn';
}
