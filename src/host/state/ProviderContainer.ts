/** What a provider's creation may read: `watch` also makes it depend on the provider read. */
export interface ProviderRef {
  watch<T>(provider: Provider<T>): T;
}

/** A dependency-scope value, created on first use by the container that holds it. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (ref: ProviderRef) => T;
  /** Set for future providers: `create` answers a promise, the value is its AsyncValue. */
  readonly future?: true;
}

export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

export const provider = <T>(name: string, create: (ref: ProviderRef) => T): Provider<T> => ({ name, create });

/** A provider whose value is the loading, value or error form of a request. */
export function futureProvider<T>(name: string, request: (ref: ProviderRef) => Promise<T>): Provider<AsyncValue<T>> {
  return { name, future: true, create: request as unknown as (ref: ProviderRef) => AsyncValue<T> };
}

interface Entry {
  value: unknown;
  readonly dependents: Set<Provider<unknown>>;
}

const loading: AsyncValue<never> = Object.freeze({ state: 'loading' });

/**
 * Holds the values of providers: each made on first read and kept until what it
 * watched changes or it is refreshed; then it is made anew on the next read.
 */
export class ProviderContainer {
  readonly #entries = new Map<Provider<unknown>, Entry>();
  readonly #overrides = new Map<Provider<unknown>, unknown>();
  readonly #listeners = new Map<Provider<unknown>, Set<() => void>>();

  constructor(overrides: Iterable<readonly [Provider<unknown>, unknown]> = []) {
    for (const [p, value] of overrides) this.#overrides.set(p, value);
  }

  read<T>(p: Provider<T>): T {
    return this.#entry(p).value as T;
  }

  /** Drops the value (and those that watch it); the next read makes it again. */
  refresh(p: Provider<unknown>): void {
    this.#invalidate(p);
  }

  /** Replaces the value that `p` is overridden with. */
  override<T>(p: Provider<T>, value: T): void {
    if (this.#overrides.has(p) && Object.is(this.#overrides.get(p), value)) return;
    this.#overrides.set(p, value);
    this.#invalidate(p);
  }

  /** Hears each change of `p`'s value; returns the unsubscribe function. */
  listen(p: Provider<unknown>, listener: () => void): () => void {
    const set = this.#listeners.get(p) ?? new Set();
    set.add(listener);
    this.#listeners.set(p, set);
    return () => set.delete(listener);
  }

  #entry(p: Provider<unknown>): Entry {
    const existing = this.#entries.get(p);
    if (existing) return existing;
    // A failing creation leaves no entry: the next read tries again.
    const entry: Entry = { value: this.#make(p), dependents: new Set() };
    this.#entries.set(p, entry);
    if (p.future && !this.#overrides.has(p)) this.#settle(p, entry, entry.value as Promise<unknown>);
    return entry;
  }

  #make(p: Provider<unknown>): unknown {
    if (this.#overrides.has(p)) return this.#overrides.get(p);
    const ref: ProviderRef = {
      watch: (other) => {
        const value = this.read(other);
        this.#entries.get(other)?.dependents.add(p);
        return value;
      },
    };
    return p.create(ref);
  }

  #settle(p: Provider<unknown>, entry: Entry, request: Promise<unknown>): void {
    entry.value = loading;
    Promise.resolve(request).then(
      (value) => this.#replace(p, entry, { state: 'data', value }),
      (error: unknown) => this.#replace(p, entry, { state: 'error', error }),
    );
  }

  #replace(p: Provider<unknown>, entry: Entry, value: unknown): void {
    // A request of a value that was dropped meanwhile changes nothing.
    if (this.#entries.get(p) !== entry) return;
    entry.value = value;
    this.#dropDependents(entry);
    this.#notify(p);
  }

  #invalidate(p: Provider<unknown>): void {
    const entry = this.#entries.get(p);
    this.#entries.delete(p);
    if (entry) this.#dropDependents(entry);
    this.#notify(p);
  }

  #dropDependents(entry: Entry): void {
    const dependents = [...entry.dependents];
    entry.dependents.clear();
    for (const d of dependents) this.#invalidate(d);
  }

  #notify(p: Provider<unknown>): void {
    for (const l of [...(this.#listeners.get(p) ?? [])]) l();
  }
}
