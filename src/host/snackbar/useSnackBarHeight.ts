import { useCubitState } from '../state/hooks';
import { snackBarLayout } from './SnackBarLayout';

/** The height of the snack bar on screen, 0 for none: for buttons that float above it. */
export function useSnackBarHeight(): number {
  return useCubitState(snackBarLayout.get()).snackBarHeight;
}
