import type { Preferences } from '../../host/preferences/Preferences';

export type RateAppEvent = 'initialized' | 'dialogOpened' | 'ratePressed' | 'noPressed' | 'laterPressed';

const dayMs = 24 * 60 * 60 * 1000;

// The latest time a date can hold, in milliseconds since the epoch.
const latestDateMs = 8.64e15;

/**
 * The stored int under `key`, absent or within `min`..`max`. A value outside that range
 * cannot have been written by us and is read like one of the wrong type.
 */
function readIntInRange(preferences: Preferences, key: string, min: number, max: number): number | undefined {
  const value = preferences.getInt(key);
  if (value !== undefined && (value < min || value > max)) {
    throw new TypeError(`The preference "${key}" holds ${value}, outside ${min}..${max}`);
  }
  return value;
}

/** One condition of the rate prompt, kept in the preferences under the prefix and its name. */
export interface RateAppCondition {
  /** Throws a TypeError when the stored value has another type or lies outside its range. */
  readFromPreferences(preferences: Preferences, now: number): void;
  onEvent(event: RateAppEvent, now: number): void;
  saveToPreferences(preferences: Preferences): Promise<void>;
  isMet(now: number): boolean;
}

/** Met once the minimum date has passed; "later" moves it on by the remind days. */
export class MinimumDaysCondition implements RateAppCondition {
  readonly #key: string;
  readonly #minDays: number;
  readonly #remindDays: number;
  #minimumDate = 0;

  constructor(prefix: string, minDays: number, remindDays: number) {
    this.#key = `${prefix}minimumDate`;
    this.#minDays = minDays;
    this.#remindDays = remindDays;
  }

  readFromPreferences(preferences: Preferences, now: number): void {
    this.#minimumDate = readIntInRange(preferences, this.#key, 0, latestDateMs) ?? now + this.#minDays * dayMs;
  }

  onEvent(event: RateAppEvent, now: number): void {
    if (event === 'laterPressed') this.#minimumDate = now + this.#remindDays * dayMs;
  }

  saveToPreferences(preferences: Preferences): Promise<void> {
    return preferences.setInt(this.#key, this.#minimumDate);
  }

  isMet(now: number): boolean {
    return this.#minimumDate < now;
  }
}

/** Counts the starts; met from the minimum number of launches on. */
export class MinimumLaunchesCondition implements RateAppCondition {
  readonly #key: string;
  readonly #minLaunches: number;
  #launches = 0;

  constructor(prefix: string, minLaunches: number) {
    this.#key = `${prefix}launches`;
    this.#minLaunches = minLaunches;
  }

  readFromPreferences(preferences: Preferences): void {
    this.#launches = readIntInRange(preferences, this.#key, 0, Number.MAX_SAFE_INTEGER) ?? 0;
  }

  onEvent(event: RateAppEvent): void {
    // The count stops at the largest int the store keeps, so that it can always be saved.
    if (event === 'initialized') this.#launches = Math.min(this.#launches + 1, Number.MAX_SAFE_INTEGER);
  }

  saveToPreferences(preferences: Preferences): Promise<void> {
    return preferences.setInt(this.#key, this.#launches);
  }

  isMet(): boolean {
    return this.#launches >= this.#minLaunches;
  }
}

/** Rating or refusing ends the prompts for good. */
export class DoNotOpenAgainCondition implements RateAppCondition {
  readonly #key: string;
  #doNotOpenAgain = false;

  constructor(prefix: string) {
    this.#key = `${prefix}doNotOpenAgain`;
  }

  readFromPreferences(preferences: Preferences): void {
    this.#doNotOpenAgain = preferences.getBool(this.#key) ?? false;
  }

  onEvent(event: RateAppEvent): void {
    if (event === 'ratePressed' || event === 'noPressed') this.#doNotOpenAgain = true;
  }

  saveToPreferences(preferences: Preferences): Promise<void> {
    return preferences.setBool(this.#key, this.#doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.#doNotOpenAgain;
  }
}
