import { routeScope } from './RouteScope';
import { useStackSnapshot } from './useStackSnapshot';

/** True while the calling view's route is on the stack and not its first route (an app bar shows its back button then). */
export function useCanPop(): boolean {
  const { navigator, route } = routeScope.use();
  return useStackSnapshot(navigator, (stack) => stack.routes.indexOf(route) > 0);
}
