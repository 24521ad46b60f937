import { routeScope } from './RouteScope';
import { useStackSnapshot } from './useStackSnapshot';

/** True while the calling view's route is the top of its stack. */
export function useIsRouteCurrent(): boolean {
  const { navigator, route } = routeScope.use();
  return useStackSnapshot(navigator, (stack) => stack.top === route);
}
