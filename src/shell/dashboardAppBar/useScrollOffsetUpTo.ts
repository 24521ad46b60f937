import { useCallback, useSyncExternalStore } from 'react';
import type { ScrollPosition } from './ScrollPosition';

/** The offset, but no more than `cap`: the header does not rebuild while it is scrolled away. */
export function useScrollOffsetUpTo(position: ScrollPosition, cap: number): number {
  const subscribe = useCallback((onChange: () => void) => position.subscribe(onChange), [position]);
  const read = () => Math.min(cap, Math.max(0, position.state));
  return useSyncExternalStore(subscribe, read, read);
}
