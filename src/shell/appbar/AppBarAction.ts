import type { ReactNode } from 'react';

/**
 * Where an action's callback runs: the app bar's place in the view tree, as the
 * values the callbacks need from it.
 */
export interface ActionContext {
  pushNamed(name: string): void;
  openSearch(): void;
}

/** One app-bar action: its own icon slot, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly label: string;
  icon(): ReactNode;
  onSelected(context: ActionContext): void;
}
