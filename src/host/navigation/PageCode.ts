import type { ComponentType } from 'react';

/**
 * A page whose code is fetched on demand. A failed fetch is forgotten, so the next
 * opening tries again (a lost connection must not break the page for the whole run).
 */
export class PageCode<P> {
  #page: ComponentType<P> | undefined;
  #loading: Promise<ComponentType<P>> | undefined;

  constructor(private readonly fetchCode: () => Promise<ComponentType<P>>) {}

  /** The page, once its code has arrived. */
  get loaded(): ComponentType<P> | undefined {
    return this.#page;
  }

  load(): Promise<ComponentType<P>> {
    this.#loading ??= this.fetchCode().then(
      (page) => (this.#page = page),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
