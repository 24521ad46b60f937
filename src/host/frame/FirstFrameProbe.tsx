import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { firstFrame } from './FirstFrame';

const paintTimingKnown = () =>
  typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint') === true;

/**
 * Calls `painted` once the first contentful paint is on screen. Where the browser does
 * not report paints, once the frame after the commit has been drawn and a task more.
 */
function whenContentPainted(painted: () => void): () => void {
  if (paintTimingKnown()) {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      painted();
    });
    observer.observe({ type: 'paint', buffered: true });
    return () => observer.disconnect();
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(painted, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Wraps the root and marks the first frame once the root's first build has been painted. */
export function FirstFrameProbe({ children }: { children?: ReactNode }): ReactNode {
  useLayoutEffect(() => whenContentPainted(() => firstFrame.get().markPainted()), []);
  return children;
}
