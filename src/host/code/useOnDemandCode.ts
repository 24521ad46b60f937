import { useEffect, useSyncExternalStore } from 'react';
import { consolePrint } from '../log/log';
import { useLatest } from '../state/useLatest';
import type { OnDemandCode } from './OnDemandCode';

/**
 * The code once it is at hand, whoever fetched it (a view that is not yet wanted still
 * shows code that an idle prefetch brought); while `wanted`, fetches it. A failed fetch
 * leaves it absent (`onFailure` hears of it), and the next time it is wanted (or the next
 * mount) fetches again.
 */
export function useOnDemandCode<T>(code: OnDemandCode<T>, wanted = true, onFailure?: () => void): T | undefined {
  const loaded = useSyncExternalStore(code.onArrival, () => code.loaded);
  const latestOnFailure = useLatest(onFailure);
  useEffect(() => {
    if (loaded !== undefined || !wanted) return undefined;
    let live = true;
    code.load().catch((error: unknown) => {
      consolePrint(`Code could not be fetched: ${String(error)}`);
      if (live) latestOnFailure.current?.();
    });
    return () => {
      live = false;
    };
  }, [code, loaded, wanted, latestOnFailure]);
  return loaded;
}
