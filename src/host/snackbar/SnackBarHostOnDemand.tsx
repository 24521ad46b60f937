import type { ReactNode } from 'react';
import { OnDemandCode } from '../code/OnDemandCode';
import { useOnDemandCode } from '../code/useOnDemandCode';
import { singleton } from '../singleton';
import { useCubitState } from '../state/hooks';
import { snackBarMessenger } from './SnackBarMessenger';

/** MUI's Snackbar is not needed for the first frame: the host's code comes when idle or with the first snack bar. */
export const snackBarHostCode = singleton(
  () => new OnDemandCode(() => import('./SnackBarHost').then((m) => m.SnackBarHost)),
);

/** The SnackBarHost once its code is at hand; a snack bar shown before then waits for it. */
export function SnackBarHostOnDemand(): ReactNode {
  const { current } = useCubitState(snackBarMessenger.get());
  const SnackBarHost = useOnDemandCode(snackBarHostCode.get(), current !== undefined);
  return SnackBarHost ? <SnackBarHost /> : null;
}
