/*
 * Requests single animation frames from the browser, each with its own cancel function.
 */
import type { FrameTicker } from './FrameTicker';

export class BrowserFrameTicker implements FrameTicker {
  request(callback: (timeMs: number) => void): () => void {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
}
