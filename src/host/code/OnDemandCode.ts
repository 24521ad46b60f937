/**
 * Code fetched on first use (a dynamic import), so it stays out of the first download.
 * A failed fetch is forgotten: the next use tries again, and a lost connection does not
 * break the feature for the whole run.
 */
export class OnDemandCode<T> {
  #value: { code: T } | undefined;
  #loading: Promise<T> | undefined;
  readonly #arrivalListeners = new Set<() => void>();

  constructor(private readonly fetchCode: () => Promise<T>) {}

  /** The code, once it has arrived. */
  get loaded(): T | undefined {
    return this.#value?.code;
  }

  /** Calls `listener` when the code arrives, whoever fetched it; returns the unsubscribe. */
  readonly onArrival = (listener: () => void): (() => void) => {
    this.#arrivalListeners.add(listener);
    return () => this.#arrivalListeners.delete(listener);
  };

  load(): Promise<T> {
    this.#loading ??= this.fetchCode().then(
      (code) => {
        this.#value = { code };
        for (const listener of [...this.#arrivalListeners]) listener();
        return code;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
