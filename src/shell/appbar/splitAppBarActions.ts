import type { AppBarAction } from './AppBarAction';

export interface SplitActions {
  /** The actions that get an icon slot of their own. */
  readonly icons: readonly AppBarAction[];
  /** The actions of the overflow menu; empty when there is no menu. */
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions as icons; from four on, two icons and the rest in the overflow menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): SplitActions {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}
