import type { Preferences } from './Preferences';
import { encodeStoredPreference, readStoredPreference } from './storedPreference';
import type { PreferenceType } from './storedPreference';

/** Our keys are prefixed so that other users of the origin's storage do not collide. */
const keyPrefix = 'prefs.';

/** Preferences in localStorage, type-tagged; without storage they last for the run only. */
export class BrowserPreferences implements Preferences {
  readonly #storage: Storage | null;
  readonly #memory = new Map<string, string>();

  constructor(storage: Storage | null) {
    this.#storage = storage;
  }

  getBool(key: string): boolean | undefined {
    return readStoredPreference(key, this.#read(key), 'bool');
  }

  getInt(key: string): number | undefined {
    return readStoredPreference(key, this.#read(key), 'int');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, 'bool', value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.#write(key, 'int', value);
  }

  #read(key: string): string | null {
    if (this.#storage === null) return this.#memory.get(key) ?? null;
    return this.#storage.getItem(keyPrefix + key);
  }

  async #write(key: string, type: PreferenceType, value: unknown): Promise<void> {
    const raw = encodeStoredPreference(key, type, value);
    if (this.#storage === null) this.#memory.set(key, raw);
    else this.#storage.setItem(keyPrefix + key, raw);
  }
}

/** The page's localStorage, or null. */
export function localStorageOrNull(): Storage | null {
  try {
    // Reading the property throws where the browser blocks storage for the page.
    return window.localStorage;
  } catch {
    return null;
  }
}
