/*
 * Holds the subscribed listeners in an array that is replaced on each change, and calls them
 * synchronously, in subscription order, when a state is emitted.
 */
import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/** Lifecycle changes sent by the test. */
export class FakeAppLifecycle implements AppLifecycle {
  #listeners: Array<(state: LifecycleState) => void> = [];

  get listenerCount(): number {
    return this.#listeners.length;
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      // Matches by identity: a function subscribed twice loses both entries here.
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }

  emit(state: LifecycleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }
}
