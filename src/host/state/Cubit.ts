import { uncaughtErrors } from '../errors/UncaughtErrors';
import { consolePrint } from '../log/log';
import { valueEquals } from './valueEquality';

export type Listener<S> = (state: S) => void;

/**
 * A state holder with one immutable state. `emit` skips a state equal (by value)
 * to the current one, and does nothing once the holder is closed.
 */
export class Cubit<S> {
  #state: S;
  #listeners: Listener<S>[] = [];
  #closed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || valueEquals(next, this.#state)) return;
    this.#state = next;
    // A failing listener ends its own reaction only: the others still hear the state.
    for (const l of [...this.#listeners]) {
      try {
        l(next);
      } catch (error) {
        uncaughtErrors.get().report(error);
      }
    }
  }

  /** Hears every delivered state; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.push(listener);
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners = [];
  }
}

/**
 * A state holder driven by events. Events are handled one at a time, in the order
 * they were added, each on a later turn of the event loop.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  #queue: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue = this.#queue
      .then(() => (this.isClosed ? undefined : this.onEvent(event)))
      .catch((error: unknown) => {
        // A failing handler ends that event only.
        consolePrint(`An event could not be handled: ${String(error)}`);
      });
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}
