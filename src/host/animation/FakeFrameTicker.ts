import type { FrameTicker } from './FrameTicker';

/** Frames come only when the test calls `tick`. */
export class FakeFrameTicker implements FrameTicker {
  #now = 0;
  #pending = new Set<(timeMs: number) => void>();

  request(callback: (timeMs: number) => void): () => void {
    this.#pending.add(callback);
    return () => void this.#pending.delete(callback);
  }

  get pendingFrames(): number {
    return this.#pending.size;
  }

  /** Moves time on by `ms` and draws one frame. */
  tick(ms: number): void {
    this.#now += ms;
    const due = [...this.#pending];
    this.#pending.clear();
    for (const callback of due) callback(this.#now);
  }
}
