import { Cubit } from '../state/Cubit';
import { frameTicker } from './FrameTicker';
import type { FrameTicker } from './FrameTicker';

/**
 * A value from 0 to 1 that runs towards either end on the screen's frames at the
 * speed of one whole run per `durationMs`. A run starts from the current value, so
 * turning back halfway takes half the time and does not jump.
 */
export class AnimationController extends Cubit<number> {
  readonly #durationMs: number;
  readonly #ticker: FrameTicker;
  #cancel: (() => void) | undefined;

  constructor(durationMs: number, ticker: FrameTicker = frameTicker.get()) {
    super(0);
    this.#durationMs = durationMs;
    this.#ticker = ticker;
  }

  get value(): number {
    return this.state;
  }

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  #runTo(target: 0 | 1): void {
    this.#stop();
    if (this.isClosed || this.state === target) return;
    let last: number | undefined;
    const step = (time: number) => {
      const elapsed = last === undefined ? 0 : time - last;
      last = time;
      const delta = elapsed / this.#durationMs;
      const next = target === 1 ? Math.min(1, this.state + delta) : Math.max(0, this.state - delta);
      this.emit(next);
      this.#cancel = next === target ? undefined : this.#ticker.request(step);
    };
    this.#cancel = this.#ticker.request(step);
  }

  #stop(): void {
    this.#cancel?.();
    this.#cancel = undefined;
  }

  override async close(): Promise<void> {
    this.#stop();
    await super.close();
  }
}
