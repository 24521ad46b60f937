import { memo, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import type { HistoryBack } from './HistoryBack';
import type { NavigationStack } from './NavigationStack';
import type { Route } from './Route';
import { routeScope } from './RouteScope';
import { connectHistoryBack } from './connectHistoryBack';
import { DialogLayerOnDemand } from './DialogLayerOnDemand';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { useStackSnapshot } from './useStackSnapshot';

export interface NavigatorViewProps {
  stack: NavigationStack;
  /** When given, the browser's back pops the stack and the history follows the stack. */
  history?: HistoryBack;
}

/**
 * Renders every route of the stack. Pages are full-screen layers; those below the
 * top page stay mounted (hidden and inert) so they keep their state. Dialogs sit over
 * the page below them; pop-ups bring their own surface (menu, drawer).
 */
export function NavigatorView({ stack, history }: NavigatorViewProps): ReactNode {
  const routes = useStackSnapshot(stack, (s) => s.routes);
  const keyOf = useRouteKeys();

  useEffect(() => (history ? connectHistoryBack(stack, history) : undefined), [stack, history]);

  const topIndex = routes.length - 1;
  const topPageIndex = routes.findLastIndex((r) => r.kind === 'page');
  return (
    <div data-navigator="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {routes.map((route, index) => (
        <RouteLayer
          key={keyOf(route)}
          stack={stack}
          route={route}
          visible={route.kind === 'page' ? index === topPageIndex : index > topPageIndex}
          interactive={index === topIndex}
        />
      ))}
    </div>
  );
}

/** A stable key per route object for as long as the view lives. */
function useRouteKeys(): (route: Route) => number {
  const keys = useRef<{ map: WeakMap<Route, number>; next: number }>(null);
  keys.current ??= { map: new WeakMap(), next: 0 };
  const k = keys.current;
  return (route) => {
    let key = k.map.get(route);
    if (key === undefined) {
      key = k.next++;
      k.map.set(route, key);
    }
    return key;
  };
}

interface RouteLayerProps {
  stack: NavigationStack;
  route: Route;
  visible: boolean;
  interactive: boolean;
}

const RouteLayer = memo(function RouteLayer({ stack, route, visible, interactive }: RouteLayerProps) {
  const scope = useMemo(() => ({ navigator: stack, route }), [stack, route]);
  const content = <RouteContent route={route} />;
  let layer: ReactNode;
  if (route.kind === 'page') {
    layer = (
      <div
        data-route={route.name ?? ''}
        aria-hidden={interactive ? undefined : true}
        inert={!interactive}
        style={{ position: 'absolute', inset: 0, overflow: 'auto', visibility: visible ? 'visible' : 'hidden' }}
      >
        {content}
      </div>
    );
  } else if (route.kind === 'dialog') {
    layer = <DialogLayerOnDemand stack={stack} route={route} visible={visible} content={content} />;
  } else {
    // A pop-up covered by a page is not drawn: its surface would lie over that page.
    layer = visible ? content : null;
  }
  return <routeScope.Provider value={scope}>{layer}</routeScope.Provider>;
});

/** Built once per route, so uncovering a page does not rebuild its content. */
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return <RouteErrorBoundary build={route.build} />;
});
