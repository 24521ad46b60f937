import type { Route, RouteObserver } from '../../host/navigation/Route';

/** What a page hears when it is covered or uncovered. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** A route observer pages can subscribe to, to hear that their route was covered or uncovered. */
export class RouteAwareObserver implements RouteObserver {
  #subscribers = new Map<Route, Set<RouteAware>>();

  /** Returns the unsubscribe function. */
  subscribe(route: Route, aware: RouteAware): () => void {
    const set = this.#subscribers.get(route) ?? new Set();
    set.add(aware);
    this.#subscribers.set(route, set);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(route);
    };
  }

  didPush(_route: Route, previous: Route | undefined): void {
    if (previous) for (const aware of [...(this.#subscribers.get(previous) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.#subscribers.delete(route);
    if (previous) for (const aware of [...(this.#subscribers.get(previous) ?? [])]) aware.didPopNext?.();
  }
}
