import { useEffect, useState } from 'react';
import { routeScope } from '../navigation/RouteScope';
import { useStackSnapshot } from '../navigation/useStackSnapshot';
import { useElementSize } from '../viewport/useElementSize';
import { snackBarLayout } from './SnackBarLayout';

/**
 * For a page's foot bar: answers the ref to put on it. While its page is the shown one
 * (dialogs and pop-ups over it do not hide it), snack bars sit above it.
 */
export function useFootBar<E extends HTMLElement>(): (element: E | null) => void {
  const { navigator, route } = routeScope.use();
  const shown = useStackSnapshot(navigator, (stack) => stack.routes.findLast((r) => r.kind === 'page') === route);
  const [ref, { height }] = useElementSize<E>();
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (!shown) return undefined;
    const layout = snackBarLayout.get();
    layout.reportFootBar(owner, height);
    return () => layout.withdrawFootBar(owner);
  }, [owner, shown, height]);
  return ref;
}
