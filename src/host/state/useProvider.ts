import { useCallback, useSyncExternalStore } from 'react';
import type { Provider, ProviderContainer } from './ProviderContainer';

/**
 * Watches a provider of the container: re-renders each time its value changes.
 * Without a container it answers `absent`.
 */
export function useProvider<T, A = T>(container: ProviderContainer | undefined, p: Provider<T>, absent?: A): T | A {
  const subscribe = useCallback((onChange: () => void) => container?.listen(p, onChange) ?? (() => {}), [container, p]);
  const read = () => (container ? container.read(p) : (absent as A));
  return useSyncExternalStore(subscribe, read, read);
}
