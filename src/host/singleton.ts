/**
 * A process-wide single instance, created on first use. Tests replace it with a
 * fake (`override`) and drop it between cases (`reset`).
 */
export interface Singleton<T> {
  get(): T;
  override(value: T): T;
  reset(): void;
}

const all: Array<Singleton<unknown>> = [];

export function singleton<T>(create: () => T): Singleton<T> {
  let instance: { value: T } | undefined;
  const s: Singleton<T> = {
    get: () => (instance ??= { value: create() }).value,
    override: (value) => {
      instance = { value };
      return value;
    },
    reset: () => {
      instance = undefined;
    },
  };
  all.push(s as Singleton<unknown>);
  return s;
}

/** Drops every single instance (tests call this between cases). */
export function resetAllSingletons(): void {
  for (const s of all) s.reset();
}
