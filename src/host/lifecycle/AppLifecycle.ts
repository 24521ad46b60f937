/*
 * Defines a two-state lifecycle signal whose subscribers get back their own unsubscribe function,
 * and the host facility typed to it.
 */
import { hostFacility } from '../singleton';

export type LifecycleState = 'resumed' | 'paused';

/** App-lifecycle notifications. */
export interface AppLifecycle {
  /** Returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export const appLifecycle = hostFacility<AppLifecycle>('app lifecycle');
