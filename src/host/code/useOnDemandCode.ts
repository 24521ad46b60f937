import { useEffect, useState } from 'react';
import { consolePrint } from '../log/log';
import { useLatest } from '../state/useLatest';
import type { OnDemandCode } from './OnDemandCode';

/**
 * The code once it is at hand; while `wanted`, fetches it. A failed fetch leaves it
 * absent (`onFailure` hears of it), and the next time it is wanted (or the next mount)
 * fetches again.
 */
export function useOnDemandCode<T>(code: OnDemandCode<T>, wanted = true, onFailure?: () => void): T | undefined {
  // Kept as a box: the code is often a component, which a state setter would call.
  const [arrived, setArrived] = useState<{ code: T } | undefined>(undefined);
  const loaded = code.loaded;
  const latestOnFailure = useLatest(onFailure);
  useEffect(() => {
    if (loaded !== undefined || !wanted) return undefined;
    let live = true;
    code.load().then(
      (value) => live && setArrived({ code: value }),
      (error: unknown) => {
        consolePrint(`Code could not be fetched: ${String(error)}`);
        if (live) latestOnFailure.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, [code, loaded, wanted, latestOnFailure]);
  return loaded ?? arrived?.code;
}
