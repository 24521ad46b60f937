import { useMemo } from 'react';
import { snackBarMessenger } from './SnackBarMessenger';
import type { SnackBarOptions } from './SnackBarMessenger';

export interface SnackBars {
  show(options: SnackBarOptions): void;
  hideCurrent(): void;
}

/** The app's snack bars, shown by the SnackBarHost of the app frame. */
export function useSnackBars(): SnackBars {
  const messenger = snackBarMessenger.get();
  return useMemo(
    () => ({
      show: (options: SnackBarOptions) => messenger.show(options),
      hideCurrent: () => messenger.hideCurrent(),
    }),
    [messenger],
  );
}
