import { hostFacility } from '../singleton';

/** A pending timer; cancelling it twice, or after it ran, does nothing. */
export interface TimerHandle {
  cancel(): void;
}

/** The wall clock and one-shot timers, injectable so tests can move time on. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `callback` once, `delayMs` from now. */
  setTimer(delayMs: number, callback: () => void): TimerHandle;
}

export const clock = hostFacility<Clock>('clock');
