import type { Size } from './useElementSize';

/** The size of the window's viewport now. */
export function viewportSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Hears each resize of the viewport (rotation, a dragged window); returns the stop. */
export function onViewportResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}
