import { useCallback } from 'react';
import { useNavigationStack, useRoute } from './RouteScope';

/** Closes the enclosing route (a dialog answering its value); does nothing once it has left. */
export function useCloseRoute<T = unknown>(): (value?: T) => void {
  const navigator = useNavigationStack();
  const route = useRoute();
  return useCallback((value?: T) => navigator.removeRoute(route, value), [navigator, route]);
}
