import type { HistoryBack } from './HistoryBack';

const markerKey = 'appBackEntry';

/**
 * The browser's back button over the session history. Arming pushes one entry with
 * the same address; a popstate that leaves it is a back press. Giving the entry back
 * goes back over it, and that popstate is ours, not the user's. While such a step is
 * under way nothing else is done, so the history never gets ahead of us.
 */
export class BrowserHistoryBack implements HistoryBack {
  readonly #window: Window;
  // A new page load must not take an older load's entry for its own.
  readonly #session = Math.random().toString(36).slice(2);
  #listeners: Array<() => void> = [];
  #interceptors: Array<() => void> = [];
  #wanted = false;
  #armed = false;
  #marker = '';
  #count = 0;
  #ownBacks = 0;
  #listening = false;

  constructor(window: Window) {
    this.#window = window;
  }

  setArmed(armed: boolean): void {
    this.#wanted = armed;
    this.#apply();
  }

  onBack(listener: () => void): () => void {
    this.#listeners = [...this.#listeners, listener];
    this.#updateListening();
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
      this.#updateListening();
    };
  }

  interceptBack(handler: () => void): () => void {
    this.#interceptors = [...this.#interceptors, handler];
    this.#updateListening();
    this.#apply();
    return () => {
      this.#interceptors = this.#interceptors.filter((h) => h !== handler);
      this.#updateListening();
      this.#apply();
    };
  }

  // Listens while someone hears back presses or one of our own steps back is under way.
  #updateListening(): void {
    const needed = this.#listeners.length > 0 || this.#interceptors.length > 0 || this.#ownBacks > 0;
    if (needed === this.#listening) return;
    this.#listening = needed;
    if (needed) this.#window.addEventListener('popstate', this.#onPopState);
    else this.#window.removeEventListener('popstate', this.#onPopState);
  }

  #apply(): void {
    if (this.#ownBacks > 0) return;
    const history = this.#window.history;
    const wanted = this.#wanted || this.#interceptors.length > 0;
    if (wanted && !this.#armed) {
      this.#marker = `${this.#session}:${++this.#count}`;
      history.pushState({ [markerKey]: this.#marker }, '');
      this.#armed = true;
    } else if (!wanted && this.#armed) {
      this.#ownBacks++;
      this.#armed = false;
      this.#updateListening();
      history.back();
    }
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    if (this.#ownBacks > 0) {
      this.#ownBacks--;
      this.#updateListening();
      this.#apply();
      return;
    }
    const state: unknown = event.state;
    const marker =
      typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[markerKey] : undefined;
    if (marker === this.#marker && this.#marker !== '') {
      // Forward onto our own entry: it is held again.
      this.#armed = true;
      this.#apply();
      return;
    }
    if (!this.#armed) return;
    this.#armed = false;
    const interceptor = this.#interceptors.at(-1);
    if (interceptor !== undefined) {
      interceptor();
      this.#apply();
      return;
    }
    for (const l of [...this.#listeners]) l();
  };
}
