/** The splash delays the ping replies give; open until closed. */
export class SplashDelayStream {
  #listeners: Array<(delay: number) => void> = [];
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  add(delay: number): void {
    if (this.#closed) throw new Error('The splash-delay stream is closed');
    for (const listener of [...this.#listeners]) listener(delay);
  }

  /** Returns the unsubscribe function. */
  listen(listener: (delay: number) => void): () => void {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners = [];
  }
}
