import type { Route } from '../navigation/Route';

export interface NavigationBreadcrumb {
  readonly category: 'navigation';
  readonly type: 'navigation';
  readonly data: { state: 'didPush' | 'didPop'; from?: string; to?: string };
}

/** A push goes from the route below to the new one; a pop from the popped one to the one below. */
export function navigationBreadcrumb(
  state: 'didPush' | 'didPop',
  route: Route,
  previous: Route | undefined,
): NavigationBreadcrumb {
  const [from, to] = state === 'didPush' ? [previous?.name, route.name] : [route.name, previous?.name];
  return {
    category: 'navigation',
    type: 'navigation',
    data: { state, ...(from === undefined ? {} : { from }), ...(to === undefined ? {} : { to }) },
  };
}
