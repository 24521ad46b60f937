/*
 * Checks that moving the fake clock runs timers at their own due times, including those set by
 * other timers.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './FakeClock';

describe('FakeClock', () => {
  it('runs due timers in time order as it advances, and skips cancelled ones', () => {
    const clock = new FakeClock(0);
    const ran: string[] = [];
    clock.setTimer(30, () => ran.push(`b@${clock.now()}`));
    clock.setTimer(10, () => {
      ran.push(`a@${clock.now()}`);
      // Set while the clock stands at 10, this falls due at 15 and so still runs within the
      // advance to 29.
      clock.setTimer(5, () => ran.push(`c@${clock.now()}`));
    });
    clock.setTimer(20, () => ran.push('cancelled')).cancel();
    clock.advance(29);
    expect(ran).toEqual(['a@10', 'c@15']);
    clock.advance(1);
    expect(ran).toEqual(['a@10', 'c@15', 'b@30']);
    expect(clock.pendingTimers).toBe(0);
  });
});
