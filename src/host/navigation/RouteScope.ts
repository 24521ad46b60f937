import { createScope } from '../state/hooks';
import type { NavigationStack } from './NavigationStack';
import type { Route } from './Route';

export interface RouteScopeValue {
  readonly navigator: NavigationStack;
  readonly route: Route;
}

/** What each rendered route gives its descendants. */
export const routeScope = createScope<RouteScopeValue>('navigation route');

/** The stack the calling view belongs to. */
export function useNavigationStack(): NavigationStack {
  return routeScope.use().navigator;
}

/** The route the calling view is inside. */
export function useRoute(): Route {
  return routeScope.use().route;
}
