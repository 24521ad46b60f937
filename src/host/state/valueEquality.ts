/** A value compared over an explicit property list. */
export interface ValueObject {
  props(): readonly unknown[];
}

export function isValueObject(v: unknown): v is ValueObject {
  return typeof v === 'object' && v !== null && typeof (v as ValueObject).props === 'function';
}

/**
 * Deep value equality: value objects by kind and props, arrays element by element,
 * Maps entry by entry; everything else by identity (records without props are
 * compared by identity on purpose).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (isValueObject(a) && isValueObject(b)) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return valueEquals(a.props(), b.props());
  }
  return false;
}

/** A hash over the same properties that valueEquals compares. */
export function valueHash(v: unknown): number {
  let h = 17;
  const mix = (x: number) => {
    h = (Math.imul(h, 31) + x) | 0;
  };
  const walk = (x: unknown): void => {
    if (Array.isArray(x)) {
      mix(x.length);
      x.forEach(walk);
    } else if (x instanceof Map) {
      // Without order, as equality compares entries by key: a sum of one hash per entry.
      let sum = 0;
      for (const entry of x) sum = (sum + valueHash(entry)) | 0;
      mix(x.size);
      mix(sum);
    } else if (isValueObject(x)) {
      walk(x.props());
    } else if (typeof x === 'string') {
      for (let i = 0; i < x.length; i++) mix(x.charCodeAt(i));
    } else if (typeof x === 'number') {
      mix(Number.isInteger(x) ? x | 0 : Math.round(x * 1000));
    } else if (typeof x === 'boolean') {
      mix(x ? 1231 : 1237);
    } else if (x === undefined || x === null) {
      mix(0);
    } else {
      mix(identityHash(x as object));
    }
  };
  walk(v);
  return h;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;
function identityHash(o: object): number {
  let id = identities.get(o);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(o, id);
  }
  return id;
}
