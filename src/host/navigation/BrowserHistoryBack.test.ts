/*
 * Runs BrowserHistoryBack against the test environment's own window history. Steps through that
 * history land asynchronously, so the tests create a popState promise before a step lands and
 * await it before checking. The history is shared between tests, so each one ends off its extra
 * entry and unsubscribed.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistoryBack } from './BrowserHistoryBack';

/**
 * In these tests setUp has already subscribed, so the popstate listener of BrowserHistoryBack runs
 * before this one resolves.
 */
const popState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

function setUp() {
  const back = new BrowserHistoryBack(window);
  let presses = 0;
  const stop = back.onBack(() => presses++);
  return { back, presses: () => presses, stop };
}

describe('BrowserHistoryBack', () => {
  it('holds one entry at the same address and reports the back press that uses it', async () => {
    const { back, presses, stop } = setUp();
    const address = location.href;
    const length = history.length;
    back.setArmed(true);
    // The entry is already held, so this pushes nothing: the length grows by 1, not 2.
    back.setArmed(true);
    expect(history.length).toBe(length + 1);
    expect(location.href).toBe(address);

    const landed = popState();
    history.back();
    await landed;
    expect(presses()).toBe(1);
    expect(location.href).toBe(address);

    // Holding it again after the press is one new entry in place of the used one.
    back.setArmed(true);
    expect(history.length).toBe(length + 1);
    const gaveBack = popState();
    back.setArmed(false);
    await gaveBack;
    stop();
  });

  it('gives the entry back without reporting a press, and waits for that step before holding again', async () => {
    const { back, presses, stop } = setUp();
    back.setArmed(true);
    const state = history.state as unknown;
    const gaveBack = popState();
    back.setArmed(false);
    // The step back has not landed, so this only records the wish. Pushing now would let the
    // pending step land on the wrong entry.
    back.setArmed(true);
    expect(history.state).toBe(state);
    await gaveBack;
    expect(presses()).toBe(0);
    // Held again once the step back has landed.
    expect(history.state).not.toBe(state);
    expect(history.state).not.toBeNull();

    const done = popState();
    back.setArmed(false);
    await done;
    stop();
  });

  it('while an interceptor is held, back goes to it alone; released, the entry is given back', async () => {
    const { back, presses, stop } = setUp();
    let intercepted = 0;
    const before = history.state as unknown;
    const release = back.interceptBack(() => intercepted++);
    expect(history.state).not.toBe(before);
    const pressed = popState();
    history.back();
    await pressed;
    // The interceptor runs first, then a fresh entry is pushed, because a held interceptor counts
    // as wanting one even though setArmed was never called.
    expect([intercepted, presses()]).toEqual([1, 0]);
    // Still held: the next back goes to the interceptor again.
    expect(history.state).not.toBeNull();
    const gaveBack = popState();
    release();
    await gaveBack;
    expect([intercepted, presses()]).toEqual([1, 0]);
    stop();
  });

  it('does not take a forward step onto its own entry for a press', async () => {
    const { back, presses, stop } = setUp();
    back.setArmed(true);
    const gaveBack = popState();
    back.setArmed(false);
    await gaveBack;

    // The entry given back still lies ahead in the history with the latest marker in its state,
    // which is how landing on it is told from a press.
    const forward = popState();
    history.forward();
    await forward;
    // Not wanted: it steps back off the entry again.
    const off = popState();
    // Recognising the entry while it is not wanted starts a step back at once. That step is
    // counted as our own, so its popstate reports nothing.
    await off;
    expect(presses()).toBe(0);
    stop();
  });
});
