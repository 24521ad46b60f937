/*
 * Drives connectHistoryBack with a fake browser history and checks that the history and the stack
 * stay in step. In one direction stack changes and holds decide whether the extra entry is held
 * (armed); in the other a back press reaches the stack and may pop a route. Stack changes show in
 * armed at once, but the outcome of a press is checked only after settle, because maybePop is
 * asynchronous.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeHistoryBack } from './FakeHistoryBack';
import { NavigationStack } from './NavigationStack';
import { NavigatorView } from './NavigatorView';
import { dialogRoute } from './Route';
import { connectHistoryBack } from './connectHistoryBack';

/**
 * Has a page for every name, so no push here can fail with an UnknownRouteError.
 */
const table = (name: string) => () => <p>{`page ${name}`}</p>;
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Connects before pushing, so the named routes reach the history as changes to follow rather than
 * as a stack that was already deep.
 */
function connected(...names: string[]) {
  const stack = new NavigationStack(table, '/home');
  const history = new FakeHistoryBack();
  const disconnect = connectHistoryBack(stack, history);
  for (const name of names) void stack.pushNamed(name);
  return { stack, history, disconnect };
}

describe('connectHistoryBack', () => {
  it('holds the extra entry exactly while the stack can pop', () => {
    const { stack, history } = connected();
    expect(history.armed).toBe(false);
    void stack.pushNamed('/gallery');
    void stack.pushNamed('/viewer');
    expect(history.armed).toBe(true);
    // Three routes become two, so there is still one to pop and the entry must stay.
    stack.pop();
    expect(history.armed).toBe(true);
    // The app's own back button: nothing left to pop, so the entry is given back.
    stack.pop();
    expect(history.armed).toBe(false);
  });

  it('pops one route per back press and lets the last one leave the app', async () => {
    const { stack, history } = connected('/gallery', '/viewer');
    expect(history.pressBack()).toBe(true);
    await settle();
    expect(stack.routes.map((r) => r.name)).toEqual(['/home', '/gallery']);
    // The press used up the entry, but /gallery can still be popped, so it has to be held again
    // for the next press.
    expect(history.armed).toBe(true);

    history.pressBack();
    await settle();
    expect(stack.routes.map((r) => r.name)).toEqual(['/home']);
    expect(history.pressBack()).toBe(false);
  });

  // The two cases stop maybePop at different points: a refusal ends its loop over the handlers,
  // while a non-dismissible dialog returns before the loop.
  it.each([
    ['a back handler refuses', (stack: NavigationStack) => stack.top.addBackHandler(() => false)],
    [
      'a non-dismissible dialog is on top',
      (stack: NavigationStack) => void stack.push(dialogRoute({ build: () => null, dismissible: false })),
    ],
  ])('stays and holds the entry again when %s', async (_label, block) => {
    const { stack, history } = connected('/gallery');
    block(stack);
    // Taken after block has run, so the dialog pushed by the second case is part of the expected
    // stack.
    const before = [...stack.routes];
    history.pressBack();
    await settle();
    expect(stack.routes).toEqual(before);
    expect(history.armed).toBe(true);
  });

  it('holds the entry on the first page while a view holds back, and asks the page on back', async () => {
    const { stack, history } = connected();
    let searchOpen = true;
    // With a single route canPop is false, so this hold alone makes handlesBack true.
    const release = stack.holdBack(stack.top);
    stack.top.addBackHandler(() => {
      const allowed = !searchOpen;
      searchOpen = false;
      return allowed;
    });
    expect(history.armed).toBe(true);

    // The press closes the search; the page stays and, still held, holds the entry again.
    expect(history.pressBack()).toBe(true);
    await settle();
    expect(searchOpen).toBe(false);
    expect(stack.routes).toHaveLength(1);
    expect(history.armed).toBe(true);

    // Closed: the hold ends, the entry is given back, and the next back leaves the app.
    release();
    expect(history.armed).toBe(false);
    expect(history.pressBack()).toBe(false);
  });

  it('does not hold the first page for its back handlers alone', () => {
    const { stack, history } = connected();
    stack.top.addBackHandler(() => true);
    // Adding a handler does not notify the stack's listeners. The push and pop do, so the entry is
    // decided anew while the handler is registered.
    void stack.pushNamed('/about');
    stack.pop();
    expect(history.armed).toBe(false);
  });

  it('stops following the stack once disconnected', async () => {
    const { stack, history, disconnect } = connected('/gallery');
    disconnect();
    history.pressBack();
    await settle();
    void stack.pushNamed('/about');
    // Home, /gallery and /about: the press popped nothing, and the stack itself still takes pushes
    // after the disconnect.
    expect(stack.routes).toHaveLength(3);
    expect(history.armed).toBe(false);
  });

  it('is connected by NavigatorView when given a history', async () => {
    const stack = new NavigationStack(table, '/home');
    const history = new FakeHistoryBack();
    render(<NavigatorView stack={stack} history={history} />);
    act(() => void stack.pushNamed('/about'));
    expect(screen.getByText('page /about')).toBeInTheDocument();
    // The pop happens after the press returns, so act also covers the wait and React has removed
    // the page before the check.
    await act(async () => {
      history.pressBack();
      await settle();
    });
    expect(screen.queryByText('page /about')).not.toBeInTheDocument();
    expect(history.armed).toBe(false);
  });
});
