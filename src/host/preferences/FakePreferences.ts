/*
 * Keeps preferences in a map as the same encoded text the browser store writes, so both share one
 * set of type checks.
 */
import type { Preferences } from './Preferences';
import { encodeStoredPreference, readStoredPreference } from './storedPreference';

/** In-memory preferences with the browser store's type rules. */
export class FakePreferences implements Preferences {
  readonly #entries = new Map<string, string>();

  constructor(values: Readonly<Record<string, boolean | number>> = {}) {
    for (const [key, value] of Object.entries(values)) {
      // Any number is taken as an int, so a seed value such as 1.5 throws from the constructor.
      this.#entries.set(key, encodeStoredPreference(key, typeof value === 'boolean' ? 'bool' : 'int', value));
    }
  }

  getBool(key: string): boolean | undefined {
    // A missing key becomes null, which the reader answers with undefined.
    return readStoredPreference(key, this.#entries.get(key) ?? null, 'bool');
  }

  getInt(key: string): number | undefined {
    return readStoredPreference(key, this.#entries.get(key) ?? null, 'int');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.#entries.set(key, encodeStoredPreference(key, 'bool', value));
  }

  /**
   * Being async turns an encoding error into a rejection, and the old entry stays.
   */
  async setInt(key: string, value: number): Promise<void> {
    this.#entries.set(key, encodeStoredPreference(key, 'int', value));
  }
}
