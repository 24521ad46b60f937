import type { Locks } from './Locks';

/** Locks in memory. FakeLocks made over one shared set stand for pages of one origin. */
export class FakeLocks implements Locks {
  readonly #origin: Set<string>;
  readonly #own = new Set<string>();

  constructor(origin: Set<string> = new Set()) {
    this.#origin = origin;
  }

  async holdForPageLife(name: string): Promise<void> {
    if (this.#origin.has(name)) throw new Error(`The lock "${name}" is held by another page`);
    this.#origin.add(name);
    this.#own.add(name);
  }

  async heldNames(): Promise<readonly string[]> {
    return [...this.#origin];
  }

  /** The page goes away: its locks are given back. */
  closePage(): void {
    for (const name of this.#own) this.#origin.delete(name);
    this.#own.clear();
  }
}
