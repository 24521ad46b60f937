/*
 * Supplies the browser's current time and its one-shot timers, each with a cancel handle.
 */
import type { Clock, TimerHandle } from './Clock';

export class BrowserClock implements Clock {
  now(): number {
    return Date.now();
  }

  setTimer(delayMs: number, callback: () => void): TimerHandle {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  }
}
