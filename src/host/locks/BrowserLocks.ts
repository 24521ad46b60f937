import type { Locks } from './Locks';

/**
 * The browser's Web Locks: the browser releases a page's locks when the page goes away.
 * Pages outside a secure context have none; asking for a lock there fails.
 */
export class BrowserLocks implements Locks {
  readonly #manager: LockManager | undefined;

  constructor(manager: LockManager | undefined) {
    this.#manager = manager;
  }

  holdForPageLife(name: string): Promise<void> {
    const manager = this.#manager;
    if (!manager) return Promise.reject(new Error('This page has no Web Locks'));
    return new Promise((held, failed) => {
      manager
        .request(name, () => {
          held();
          // Never settles: the lock is given back only when the page goes.
          return new Promise<never>(() => {});
        })
        .catch(failed);
    });
  }

  async heldNames(): Promise<readonly string[]> {
    if (!this.#manager) throw new Error('This page has no Web Locks');
    const { held = [] } = await this.#manager.query();
    return held.flatMap((lock) => (lock.name === undefined ? [] : [lock.name]));
  }
}
