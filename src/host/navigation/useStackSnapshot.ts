import { useCallback, useSyncExternalStore } from 'react';
import type { NavigationStack } from './NavigationStack';

/** A value read from the stack, re-read after each change of its routes. */
export function useStackSnapshot<T>(stack: NavigationStack, read: (stack: NavigationStack) => T): T {
  const subscribe = useCallback((onChange: () => void) => stack.subscribe(onChange), [stack]);
  const snapshot = () => read(stack);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
