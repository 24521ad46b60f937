import { useEffect, useRef } from 'react';
import type { BackHandler } from './Route';
import { useRoute } from './RouteScope';

/**
 * Asks `handler` before the enclosing route is left by back, for as long as the
 * calling view is mounted. The handler answers whether leaving is allowed; the
 * latest one given is used, so it may close over fresh state.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}
