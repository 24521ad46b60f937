import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import type { NearScreenWatch } from './NearScreenWatch';

/**
 * Whether the element lies near the screen, as `watch` tells; without a watch it
 * always does. Decided in a layout effect, so a view on the first screen is
 * drawn near before the first paint.
 */
export function useNearScreen(ref: RefObject<Element | null>, watch: NearScreenWatch | undefined): boolean {
  const [near, setNear] = useState(watch === undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (watch === undefined || element === null) return undefined;
    return watch.watch(element, setNear);
  }, [ref, watch]);
  return near;
}
