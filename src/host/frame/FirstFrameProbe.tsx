import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { firstFrame } from './FirstFrame';

/**
 * Wraps the root: after its first commit, waits for the frame that shows it and then
 * a task more (the frame is painted by then) before it marks the first frame.
 */
export function FirstFrameProbe({ children }: { children?: ReactNode }): ReactNode {
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => firstFrame.get().markPainted(), 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return children;
}
