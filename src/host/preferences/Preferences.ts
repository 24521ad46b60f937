import { singleton } from '../singleton';
import { BrowserPreferences } from './BrowserPreferences';

/** Bool and int values by key. A stored value of another type is a TypeError on read. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/** The one store of the run; tests override it with a FakePreferences. */
export const preferencesStore = singleton<Preferences>(() => new BrowserPreferences(localStorageOrNull()));

/** Answers the one store instance (every caller gets the same one). */
export function getPreferences(): Promise<Preferences> {
  return Promise.resolve().then(() => preferencesStore.get());
}

function localStorageOrNull(): Storage | null {
  try {
    // Reading the property throws where the browser blocks storage for the page.
    return window.localStorage;
  } catch {
    return null;
  }
}
