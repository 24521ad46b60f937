import { useEffect } from 'react';

/** After every render, once its frame is drawn, runs `callback`; a newer render's frame replaces it. */
export function useAfterFrame(callback: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(frame);
  });
}
