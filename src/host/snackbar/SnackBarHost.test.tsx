/*
 * Renders the host beside a page and follows snack bars through time on a fake clock. Requests
 * reach the messenger either through the page's hook or directly from a test; the messenger queues
 * and times them, and the host renders whatever is current. The assertions step to one millisecond
 * before a deadline and then onto it, so a timer that is early or late shows up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './SnackBarHost';
import { snackBarMessenger } from './SnackBarMessenger';
import type { SnackBarOptions } from './SnackBarMessenger';
import { useSnackBars } from './useSnackBars';

function Page({ options }: { options: SnackBarOptions }) {
  const snackBars = useSnackBars();
  return <button onClick={() => snackBars.show(options)}>show</button>;
}

// fireEvent rather than user-event: the latter waits on timers that are fake here.
function setUp(options: SnackBarOptions = { message: 'Wallpaper applied', durationMs: 4000 }) {
  // Page and host are siblings that share no props: the messenger singleton alone connects them.
  render(
    <>
      <Page options={options} />
      <p>elsewhere</p>
      <SnackBarHost />
    </>,
  );
}

/**
 * Timer callbacks emit state outside React's own event handling, so act is needed to have the
 * re-render done before the next assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const show = (options: SnackBarOptions) => act(() => snackBarMessenger.get().show(options));

describe('SnackBarHost', () => {
  beforeEach(() => {
    // The fake clock must be in place before a snack bar is shown, since the messenger schedules
    // its timeout at that moment.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays for exactly its duration, whatever is clicked meanwhile', () => {
    setUp({ message: 'Wallpaper applied', durationMs: 4000, textStyle: { color: 'rgb(1, 2, 3)' } });
    fireEvent.click(screen.getByText('show'));
    expect(screen.getByText('Wallpaper applied')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    advance(10);
    fireEvent.click(screen.getByText('elsewhere'));
    fireEvent.mouseEnter(screen.getByText('Wallpaper applied'));
    fireEvent.blur(window);
    fireEvent.focus(window);
    fireEvent.keyDown(document, { key: 'Escape' });
    // Together with the 10 ms above this makes 3999, one short of the duration; had a click, hover
    // or focus change paused or restarted the timer, the bar would outlive the last step.
    advance(3989);
    expect(screen.getByText('Wallpaper applied')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('Wallpaper applied')).not.toBeInTheDocument();
  });

  it('shows one at a time, each after the one before it, for its own duration', () => {
    setUp();
    show({ message: 'first', durationMs: 1000 });
    show({ message: 'second', durationMs: 20000 });
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    advance(1000);
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    // The second bar's 20000 ms began when the first one left at 1000, not when it was requested,
    // so it ends at 21000.
    advance(19999);
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('second')).not.toBeInTheDocument();
  });

  it('runs the action once and closes, letting the next one in', () => {
    setUp();
    const refresh = vi.fn();
    show({ message: 'Network connection restored', actionLabel: 'REFRESH', onAction: refresh, durationMs: 20000 });
    show({ message: 'next', durationMs: 4000 });
    // The messenger hides the current entry before it calls onAction, so the next bar is already
    // up when the action runs.
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledOnce();
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
    expect(screen.getByText('next')).toBeInTheDocument();
    // The next one gets its full time from when it appeared.
    advance(3999);
    expect(screen.getByText('next')).toBeInTheDocument();
  });

  it('hides the current one on request, and the old timer does not cut the next one short', () => {
    setUp();
    show({ message: 'first', durationMs: 1000 });
    show({ message: 'second', durationMs: 1000 });
    advance(500);
    // The first bar would have ended at 1000. Hiding it at 500 clears that timeout and starts the
    // second bar's own, which ends at 1500; 999 ms later the clock stands at 1499.
    act(() => snackBarMessenger.get().hideCurrent());
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(999);
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    // With nothing on screen the call returns early, and the test passes as long as it does not
    // throw.
    act(() => snackBarMessenger.get().hideCurrent());
  });
});
