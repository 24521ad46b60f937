/*
 * Drives the controller with simulated mouse drags on a detached element and checks when a pull
 * refreshes, how the refresh ends and what a detach does. Dragged distance is halved by resistance
 * before it meets the threshold of 64.
 */
import { fireEvent } from '@testing-library/react';
import { PullToRefreshController, pullToRefreshThreshold } from './PullToRefreshController';
import type { RefreshCallback } from './PullToRefreshController';

/**
 * A zero timeout runs after pending promise callbacks, which is where the controller calls its
 * refresh callback.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function pullOn(onRefresh: RefreshCallback) {
  const controller = new PullToRefreshController(onRefresh);
  const scroller = document.createElement('div');
  const detach = controller.attach(scroller, window);
  // Passing false for release leaves the pull in progress.
  const pull = (distance: number, release = true) => {
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 0 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: distance });
    if (release) fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: distance });
  };
  return { controller, detach, pull };
}

describe('PullToRefreshController', () => {
  test('a refresh that answers a promise ends when it settles, failed or not', async () => {
    let finish!: () => void;
    const { controller, pull } = pullOn(() => new Promise<void>((resolve) => (finish = resolve)));
    // 2 * 64 + 2 = 130 pixels of drag gives a pull of 65, just over the threshold.
    pull(2 * pullToRefreshThreshold + 2);
    expect(controller.state).toEqual({ pull: 0, refreshing: true });
    // The state changes at once but the callback runs in a later microtask, so finish is
    // unassigned until this wait.
    await settle();
    finish();
    await settle();
    expect(controller.state.refreshing).toBe(false);

    const failing = pullOn(() => Promise.reject(new Error('offline')));
    failing.pull(200);
    await settle();
    expect(failing.controller.state.refreshing).toBe(false);
  });

  test('a refresh without a promise runs until endRefreshing', async () => {
    let refreshes = 0;
    // The void operator makes the callback answer undefined, so no promise ends the refresh.
    const { controller, pull } = pullOn(() => void refreshes++);
    pull(200);
    await settle();
    expect(refreshes).toBe(1);
    expect(controller.state.refreshing).toBe(true);
    // No second refresh while one runs.
    pull(200);
    await settle();
    expect(refreshes).toBe(1);
    controller.endRefreshing();
    expect(controller.state.refreshing).toBe(false);
  });

  test('a short pull springs back; a pull cut off by a detach is let go without refreshing', async () => {
    let refreshes = 0;
    const short = pullOn(() => void refreshes++);
    // A drag of 64 pixels pulls only 32, below the threshold.
    short.pull(pullToRefreshThreshold);
    expect(short.controller.state).toEqual({ pull: 0, refreshing: false });

    const cut = pullOn(() => void refreshes++);
    // 200 pixels pull 100, enough to refresh if it were released.
    cut.pull(200, false);
    expect(cut.controller.state.pull).toBeGreaterThan(0);
    cut.detach();
    expect(cut.controller.state.pull).toBe(0);
    // The detach has removed the window listeners, so this release reaches nothing.
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 200 });
    await settle();
    expect(refreshes).toBe(0);
  });
});
