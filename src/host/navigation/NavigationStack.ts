import { pageRoute, Route } from './Route';
import type { RouteObserver } from './Route';
import type { ReactNode } from 'react';

/** Builds the page of a named route; undefined when the table has no such name. */
export type RouteTable = (name: string) => (() => ReactNode) | undefined;

export class UnknownRouteError extends Error {
  readonly routeName: string;

  constructor(name: string) {
    super(`No page is registered for the route "${name}"`);
    this.name = 'UnknownRouteError';
    this.routeName = name;
  }
}

/**
 * The app's stack of routes, without React. Pages below the top stay alive;
 * observers are told of every push and pop with the route below.
 */
export class NavigationStack {
  readonly #table: RouteTable;
  #routes: Route[] = [];
  #observers: RouteObserver[] = [];
  #listeners: Array<() => void> = [];
  /** Per route, how many views hold back inside the app (see holdBack). */
  readonly #backHolds = new Map<Route, number>();

  constructor(table: RouteTable, initialRoute: string, observers: RouteObserver[] = []) {
    this.#table = table;
    this.#observers = [...observers];
    this.#routes = [this.#named(initialRoute)];
    // The first page is pushed like any other so that observers see it.
    this.#notify((o) => o.didPush(this.#routes[0], undefined));
  }

  /** A new array after every change, so views can use it as a snapshot. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route {
    return this.#routes[this.#routes.length - 1];
  }

  /** Pushes the page of a named route; throws UnknownRouteError for a name the table lacks. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.#named(name) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    // A route object is one entry: pushing it twice would settle its result twice.
    if (route.isPopped || this.#routes.includes(route as Route)) {
      throw new Error('A route can be pushed only once');
    }
    const previous = this.top;
    this.#routes = [...this.#routes, route as Route];
    this.#changed();
    this.#notify((o) => o.didPush(route as Route, previous));
    return route.result;
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /**
   * Whether a back press belongs to the app rather than to the browser: while there
   * is something to pop, or while a view of the top route holds back.
   */
  handlesBack(): boolean {
    return this.canPop() || this.#backHolds.has(this.top);
  }

  /**
   * Keeps back inside the app while `route` is on top, even as the first route: a view
   * with something open that back closes (an open search) holds it, so that back asks
   * the route's handlers instead of leaving the app. Returns the release.
   */
  holdBack(route: Route): () => void {
    this.#backHolds.set(route, (this.#backHolds.get(route) ?? 0) + 1);
    this.#changed();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const count = (this.#backHolds.get(route) ?? 1) - 1;
      if (count > 0) this.#backHolds.set(route, count);
      else this.#backHolds.delete(route);
      this.#changed();
    };
  }

  /** Pops the top route (never the last one); answers whether something was popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.#routes = this.#routes.slice(0, -1);
    route.complete(result);
    this.#changed();
    this.#notify((o) => o.didPop(route, this.top));
    return true;
  }

  /** Pops a given route wherever it is on the stack (a dialog closing itself). */
  removeRoute(route: Route, result?: unknown): void {
    if (route === this.top) {
      this.pop(result);
      return;
    }
    const index = this.#routes.indexOf(route);
    if (index <= 0) return;
    const previous = this.#routes[index - 1];
    this.#routes = this.#routes.filter((r) => r !== route);
    route.complete(result);
    this.#changed();
    this.#notify((o) => o.didPop(route, previous));
  }

  /**
   * Back: asks the top route's back handlers, newest first, and pops when none
   * refuses. The first refusal ends the asking. React registers a child's handler
   * before its parent's, so newest first asks an enclosing page before its parts.
   * The first route is never popped, but its handlers are still asked.
   */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (route.kind !== 'page' && !route.dismissible) return false;
    for (const handler of [...route.backHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    // The route may have left while a handler was answering.
    if (route !== this.top) return false;
    return this.pop();
  }

  addObserver(observer: RouteObserver): () => void {
    this.#observers = [...this.#observers, observer];
    return () => {
      this.#observers = this.#observers.filter((o) => o !== observer);
    };
  }

  /** For views: hears every change of the route list and of the holds on back. */
  subscribe(listener: () => void): () => void {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  }

  #named(name: string): Route {
    const build = this.#table(name);
    if (!build) throw new UnknownRouteError(name);
    return pageRoute({ name, build });
  }

  #notify(call: (o: RouteObserver) => void): void {
    for (const o of [...this.#observers]) call(o);
  }

  #changed(): void {
    for (const l of [...this.#listeners]) l();
  }
}
