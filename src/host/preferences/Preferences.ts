import { hostFacility } from '../singleton';

/** Bool and int values by key. A stored value of another type is a TypeError on read. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/** The one store of the run; tests override it with a FakePreferences. */
export const preferencesStore = hostFacility<Preferences>('preferences store');

/** Answers the one store instance (every caller gets the same one). */
export function getPreferences(): Promise<Preferences> {
  return Promise.resolve().then(() => preferencesStore.get());
}
