/*
 * Drives the controller with frames made by hand and checks the values it emits, where it ends and
 * whether it still waits for a frame.
 */
import { AnimationController } from './AnimationController';
import { FakeFrameTicker } from './FakeFrameTicker';

/**
 * A string step starts a run in that direction; a number draws one frame that many milliseconds
 * later.
 */
function run(steps: Array<['forward' | 'reverse' | number]>) {
  const ticker = new FakeFrameTicker();
  const controller = new AnimationController(400, ticker);
  const seen: number[] = [];
  controller.subscribe((v) => seen.push(v));
  for (const [step] of steps) {
    if (step === 'forward') controller.forward();
    else if (step === 'reverse') controller.reverse();
    else ticker.tick(step);
  }
  return { controller, ticker, seen };
}

describe('AnimationController', () => {
  test('runs forward over its duration and stops at 1', () => {
    // The first frame only sets the start time. Then 100 of 400 ms gives 0.25, another 100 gives
    // 0.5, and 300 more would give 1.25, which is held at 1.
    const { controller, ticker } = run([['forward'], [0], [100], [100], [300]]);
    expect(controller.value).toBe(1);
    expect(ticker.pendingFrames).toBe(0);
  });

  test('turned back halfway, it returns from where it was without jumping', () => {
    // The 16 ms frame after the turn only sets a new start time, so the value stays 0.25; each 50
    // ms frame then takes off 0.125.
    const { controller, ticker, seen } = run([['forward'], [0], [100], ['reverse'], [16], [50], [50]]);
    expect(seen.map((v) => Math.round(v * 1000) / 1000)).toEqual([0.25, 0.125, 0]);
    expect(controller.value).toBe(0);
    expect(ticker.pendingFrames).toBe(0);
  });

  test('stops ticking once closed', async () => {
    const { controller, ticker } = run([['forward'], [0]]);
    await controller.close();
    expect(ticker.pendingFrames).toBe(0);
  });
});
