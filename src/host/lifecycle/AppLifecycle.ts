import { singleton } from '../singleton';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

export type LifecycleState = 'resumed' | 'paused';

/** App-lifecycle notifications. */
export interface AppLifecycle {
  /** Returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export const appLifecycle = singleton<AppLifecycle>(() => new BrowserAppLifecycle(document));
