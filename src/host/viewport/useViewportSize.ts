import { useEffect, useState } from 'react';
import type { Size } from './useElementSize';
import { onViewportResize, viewportSize } from './viewportSize';

/** The size of the window's viewport, kept up to date while the calling view is mounted. */
export function useViewportSize(): Size {
  const [size, setSize] = useState(viewportSize);
  useEffect(() => {
    const measure = () => {
      const { width, height } = viewportSize();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    // A resize between the first render and this effect.
    measure();
    return onViewportResize(measure);
  }, []);
  return size;
}
