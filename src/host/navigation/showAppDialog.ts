import type { ReactNode } from 'react';
import { rootNavigator } from './RootNavigator';
import { showDialog } from './showDialog';
import type { ShowDialogOptions } from './showDialog';

/** Shows a dialog over the top of the app's stack, once the app frame is up. */
export async function showAppDialog<T>(build: () => ReactNode, options?: ShowDialogOptions): Promise<T | undefined> {
  const stack = await rootNavigator.get().whenAttached();
  return showDialog<T>(stack, build, options);
}
