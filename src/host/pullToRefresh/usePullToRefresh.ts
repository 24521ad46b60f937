import { useEffect, useState, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';
import { PullToRefreshController } from './PullToRefreshController';
import type { PullToRefreshState } from './PullToRefreshController';

/**
 * Pull-to-refresh at the top edge of a scroll container, by touch or by mouse drag.
 * The refresh runs until the promise of `onRefresh` settles.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullToRefreshState {
  const [controller] = useState(() => new PullToRefreshController(onRefresh));
  controller.setOnRefresh(onRefresh);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (scroller === null) return undefined;
    return controller.attach(scroller, scroller.ownerDocument.defaultView ?? window);
  }, [controller, scrollRef]);
  return usePullToRefreshState(controller);
}

/** The controller's state, re-read on each of its changes. */
export function usePullToRefreshState(controller: PullToRefreshController): PullToRefreshState {
  const read = () => controller.state;
  return useSyncExternalStore(controller.subscribe, read, read);
}
