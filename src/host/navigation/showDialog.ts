import type { ReactNode } from 'react';
import type { NavigationStack } from './NavigationStack';
import { dialogRoute } from './Route';

export interface ShowDialogOptions {
  /** Whether back and a tap on the barrier close the dialog (answering undefined). */
  dismissible?: boolean;
}

/**
 * Pushes a modal dialog over the top of `navigator`; settles with the value the
 * dialog closed with (`useCloseRoute()(value)`), or undefined when it was dismissed.
 */
export function showDialog<T>(
  navigator: NavigationStack,
  build: () => ReactNode,
  { dismissible = true }: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(dialogRoute<T>({ build, dismissible }));
}
