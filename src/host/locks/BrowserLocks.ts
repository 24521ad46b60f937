import type { Locks } from './Locks';

/** The browser's Web Locks: the browser releases a page's locks when the page goes away. */
export class BrowserLocks implements Locks {
  readonly #manager: LockManager;

  constructor(manager: LockManager) {
    this.#manager = manager;
  }

  holdForPageLife(name: string): Promise<void> {
    return new Promise((held, failed) => {
      this.#manager
        .request(name, () => {
          held();
          // Never settles: the lock is given back only when the page goes.
          return new Promise<never>(() => {});
        })
        .catch(failed);
    });
  }

  async heldNames(): Promise<readonly string[]> {
    const { held = [] } = await this.#manager.query();
    return held.flatMap((lock) => (lock.name === undefined ? [] : [lock.name]));
  }
}
