import type { ReactNode } from 'react';

/**
 * page: a full-screen page (named routes and unnamed pushed pages);
 * dialog: a modal dialog over the page; popup: menus and other pop-ups.
 */
export type RouteKind = 'page' | 'dialog' | 'popup';

/** Answers whether leaving the route is allowed. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** The route's name; absent for unnamed routes. */
  name?: string;
  /** Builds the route's content. Called inside the route's own React context. */
  build: () => ReactNode;
  /** Dialogs and pop-ups: whether a tap outside or back closes it (default true). */
  dismissible?: boolean;
}

/** One entry of the navigation stack. `result` settles when the route is popped. */
export class Route<T = unknown> {
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly build: () => ReactNode;
  readonly dismissible: boolean;
  readonly result: Promise<T | undefined>;
  /** Back handlers of the page, oldest first; each answers whether leaving is allowed. */
  readonly backHandlers: BackHandler[] = [];
  // Untyped on purpose: a typed field would stop a Route<string> passing for a Route.
  #resolve!: (value: unknown) => void;
  #popped = false;

  constructor(kind: RouteKind, options: RouteOptions) {
    this.kind = kind;
    this.name = options.name;
    this.build = options.build;
    this.dismissible = options.dismissible ?? true;
    this.result = new Promise<T | undefined>((resolve) => {
      this.#resolve = resolve as (value: unknown) => void;
    });
  }

  /** True once the route has left the stack (its result has settled). */
  get isPopped(): boolean {
    return this.#popped;
  }

  /** Adds a back handler; returns the function that removes it again. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** Called by the stack when the route leaves it. */
  complete(value: T | undefined): void {
    if (this.#popped) return;
    this.#popped = true;
    this.#resolve(value);
  }
}

export const pageRoute = (options: RouteOptions) => new Route('page', options);
export const dialogRoute = <T>(options: RouteOptions) => new Route<T>('dialog', options);
export const popupRoute = <T>(options: RouteOptions) => new Route<T>('popup', options);

/** Hears pushes and pops; `previous` is the route below (absent when none). */
export interface RouteObserver {
  didPush(route: Route, previous: Route | undefined): void;
  didPop(route: Route, previous: Route | undefined): void;
}
