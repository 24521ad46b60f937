/**
 * A process-wide single instance, created on first use. Tests replace it with a
 * fake (`override`) and drop it between cases (`reset`).
 */
export interface Singleton<T> {
  get(): T;
  override(value: T): T;
  reset(): void;
}

/**
 * A platform facility: its interface names it, the composition root installs the
 * platform's implementation at start (`install`), and tests install fakes.
 */
export interface HostFacility<T> extends Singleton<T> {
  install(value: T): T;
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

/** A facility that answers only once something is installed; until then `get` throws. */
export function hostFacility<T>(name: string): HostFacility<T> {
  let instance: { value: T } | undefined;
  const install = (value: T) => {
    instance = { value };
    return value;
  };
  const s: HostFacility<T> = {
    get: () => {
      if (instance === undefined) throw new Error(`No ${name} is installed`);
      return instance.value;
    },
    install,
    override: install,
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
