import type { ReactNode } from 'react';

/**
 * An activity's own app-bar action as its settings hold it. The shell calls it with its
 * own context (the shell's ActionContext), which the model does not know of.
 */
export interface ActivityAction<Context = unknown> {
  readonly label: string;
  icon(): ReactNode;
  onSelected(context: Context): void;
}
