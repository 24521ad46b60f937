import type { ReactNode } from 'react';
import { afterNextFrame } from '../frame/afterNextFrame';
import { rootNavigator } from './RootNavigator';
import { showDialog } from './showDialog';
import type { ShowDialogOptions } from './showDialog';

/**
 * Shows a dialog over the top of the app's stack, once the app frame is up and
 * drawn: a dialog asked for at start-up must not hold up the first frame.
 */
export async function showAppDialog<T>(build: () => ReactNode, options?: ShowDialogOptions): Promise<T | undefined> {
  const stack = await rootNavigator.get().whenAttached();
  await new Promise<void>((resolve) => afterNextFrame(resolve));
  return showDialog<T>(stack, build, options);
}
