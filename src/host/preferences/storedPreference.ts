export type PreferenceType = 'bool' | 'int';

/** A stored value with its type tag, so that a read can tell a bool from an int. */
export interface StoredPreference {
  readonly t: PreferenceType;
  readonly v: boolean | number;
}

/** The value of a stored entry, or a TypeError when the entry holds another type. */
export function readStoredPreference(key: string, raw: string | null, type: 'bool'): boolean | undefined;
export function readStoredPreference(key: string, raw: string | null, type: 'int'): number | undefined;
export function readStoredPreference(
  key: string,
  raw: string | null,
  type: PreferenceType,
): boolean | number | undefined {
  if (raw === null) return undefined;
  let entry: unknown;
  try {
    entry = JSON.parse(raw);
  } catch {
    throw new TypeError(`The preference "${key}" does not hold a ${type}`);
  }
  if (!isStoredPreference(entry) || entry.t !== type) {
    throw new TypeError(`The preference "${key}" does not hold a ${type}`);
  }
  return entry.v;
}

export function encodeStoredPreference(key: string, type: PreferenceType, value: unknown): string {
  const valid = type === 'bool' ? typeof value === 'boolean' : Number.isSafeInteger(value);
  if (!valid) throw new TypeError(`The preference "${key}" takes a ${type}, not ${String(value)}`);
  return JSON.stringify({ t: type, v: value });
}

function isStoredPreference(entry: unknown): entry is StoredPreference {
  if (typeof entry !== 'object' || entry === null) return false;
  const { t, v } = entry as Record<string, unknown>;
  return (t === 'bool' && typeof v === 'boolean') || (t === 'int' && Number.isSafeInteger(v));
}
