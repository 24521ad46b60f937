import type { ScaleState } from './galleryScaleStateCycle';
import { scaleStateOf } from './viewerPageOptions';
import type { ViewerPageOptions } from './viewerPageOptions';

/** The part of the pager's zoom that a scale state drives. */
export interface PagerZoom {
  readonly scale: number;
  /** Zooms to the ratio, centred on the picture. */
  in(ratio: number): void;
  out(): void;
}

/**
 * Moves the pager to a scale state that was asked for (the initial or covering
 * scale); states the pager reported itself need nothing.
 */
export function applyScaleState(zoom: PagerZoom, state: ScaleState, options: ViewerPageOptions | undefined): void {
  if (state === 'initial') {
    if (zoom.scale !== 1) zoom.out();
  } else if (state === 'covering' && options && scaleStateOf(zoom.scale, options) !== 'covering') {
    // Zooming in from another zoomed scale would keep that scale's offset: start from the contained one.
    if (zoom.scale !== 1) zoom.out();
    zoom.in(options.coverRatio);
  }
}
