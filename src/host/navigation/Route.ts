import type { ReactNode } from 'react';

/**
 * page: a full-screen page (named routes and unnamed pushed pages);
 * dialog: a modal dialog over the page; popup: menus and other pop-ups.
 */
export type RouteKind = 'page' | 'dialog' | 'popup';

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
  /** Back handlers of the page; each answers whether leaving is allowed. */
  readonly backHandlers: Array<() => boolean | Promise<boolean>> = [];
  #resolve!: (value: T | undefined) => void;
  #popped = false;

  constructor(kind: RouteKind, options: RouteOptions) {
    this.kind = kind;
    this.name = options.name;
    this.build = options.build;
    this.dismissible = options.dismissible ?? true;
    this.result = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  get isPopped(): boolean {
    return this.#popped;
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
