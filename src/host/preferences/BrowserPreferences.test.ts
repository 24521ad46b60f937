/*
 * Exercises the type-tagged preference format through real localStorage, the in-memory fallback
 * and the fake, then the shared store accessor. Reads and writes of the wrong type must fail with
 * a TypeError.
 */
import { BrowserPreferences } from './BrowserPreferences';
import { FakePreferences } from './FakePreferences';
import { getPreferences, preferencesStore } from './Preferences';

describe('BrowserPreferences', () => {
  beforeEach(() => localStorage.clear());

  test('keeps bools and ints across instances, tagged with their type', async () => {
    // Every step uses a new instance, so the values can only come back through localStorage.
    await new BrowserPreferences(localStorage).setBool('flag', false);
    await new BrowserPreferences(localStorage).setInt('count', 3);
    const again = new BrowserPreferences(localStorage);
    expect(again.getBool('flag')).toBe(false);
    expect(again.getInt('count')).toBe(3);
    expect(again.getBool('absent')).toBeUndefined();
    expect(JSON.parse(localStorage.getItem('prefs.flag')!)).toEqual({ t: 'bool', v: false });
  });

  test.each([
    ['an int read as a bool', '{"t":"int","v":1}', 'bool'],
    ['a bool read as an int', '{"t":"bool","v":true}', 'int'],
    ['an int that is not whole', '{"t":"int","v":1.5}', 'int'],
    ['a value written by someone else', 'true', 'bool'],
    ['text that is not JSON', 'yes', 'bool'],
  ])('%s is a TypeError', (_name, raw, type) => {
    // Written raw under the prefixed key to bypass the checks a normal write makes.
    localStorage.setItem('prefs.key', raw);
    const preferences = new BrowserPreferences(localStorage);
    expect(() => (type === 'bool' ? preferences.getBool('key') : preferences.getInt('key'))).toThrow(TypeError);
  });

  test('refuses to store an int that is not whole', async () => {
    // Validation throws inside an async method, so a bad value arrives as a rejection and not as a
    // synchronous throw.
    await expect(new BrowserPreferences(localStorage).setInt('n', 2.5)).rejects.toThrow(TypeError);
    await expect(new FakePreferences().setInt('n', Number.NaN)).rejects.toThrow(TypeError);
  });

  test('without storage, values last for the run', async () => {
    const preferences = new BrowserPreferences(null);
    await preferences.setInt('n', 4);
    expect(preferences.getInt('n')).toBe(4);
    // The memory fallback keeps the same encoded text, so the type check applies there too.
    expect(() => preferences.getBool('n')).toThrow(TypeError);
  });

  test('getPreferences answers the one instance', async () => {
    const fake = preferencesStore.override(new FakePreferences({ a: true }));
    // The accessor looks the store up on each call, so it sees the override.
    expect(await getPreferences()).toBe(fake);
    expect(await getPreferences()).toBe(await getPreferences());
  });
});
