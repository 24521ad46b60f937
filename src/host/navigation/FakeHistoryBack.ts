import type { HistoryBack } from './HistoryBack';

/** The back button for tests: `pressBack()` is the user's press. */
export class FakeHistoryBack implements HistoryBack {
  #armed = false;
  #listeners: Array<() => void> = [];
  /** Every setArmed call, in order. */
  readonly armedCalls: boolean[] = [];

  get armed(): boolean {
    return this.#armed;
  }

  setArmed(armed: boolean): void {
    this.armedCalls.push(armed);
    this.#armed = armed;
  }

  onBack(listener: () => void): () => void {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }

  #interceptors: Array<() => void> = [];

  interceptBack(handler: () => void): () => void {
    this.#interceptors = [...this.#interceptors, handler];
    return () => {
      this.#interceptors = this.#interceptors.filter((h) => h !== handler);
    };
  }

  /** Answers false when nothing was armed: the browser would have left the app. */
  pressBack(): boolean {
    const interceptor = this.#interceptors.at(-1);
    if (interceptor !== undefined) {
      interceptor();
      return true;
    }
    if (!this.#armed) return false;
    this.#armed = false;
    for (const l of [...this.#listeners]) l();
    return true;
  }
}
