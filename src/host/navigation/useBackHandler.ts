import { useEffect } from 'react';
import { useLatest } from '../state/useLatest';
import type { BackHandler } from './Route';
import { useNavigationStack, useRoute } from './RouteScope';

/**
 * Asks `handler` before the enclosing route is left by back, for as long as the
 * calling view is mounted. The handler answers whether leaving is allowed; the
 * latest one given is used, so it may close over fresh state.
 *
 * `holding` says the view has something open that back would close (an open search):
 * while it is true, back stays in the app even on the first page, so the handler is
 * asked there too instead of the browser leaving the app.
 */
export function useBackHandler(handler: BackHandler, holding = false): void {
  const navigator = useNavigationStack();
  const route = useRoute();
  const latest = useLatest(handler);
  useEffect(() => route.addBackHandler(() => latest.current()), [route, latest]);
  useEffect(() => (holding ? navigator.holdBack(route) : undefined), [navigator, route, holding]);
}
