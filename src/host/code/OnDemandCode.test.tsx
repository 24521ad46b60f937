/*
 * Checks lazy code loading at three levels: the loader alone, a small view using the hook, and a
 * dialog whose surface is loaded the same way. A counting fetch that can be switched between
 * failing and succeeding shows when a new request is made and when the kept result is reused. The
 * view tests switch between unwanted and wanted, since becoming wanted is what starts a fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationStack } from '../navigation/NavigationStack';
import { NavigatorView } from '../navigation/NavigatorView';
import { dialogLayerCode } from '../navigation/DialogLayerOnDemand';
import { showDialog } from '../navigation/showDialog';
import { OnDemandCode } from './OnDemandCode';
import { useOnDemandCode } from './useOnDemandCode';

/** A fetch that fails while `offline` is set and counts its calls. */
function flakyFetch() {
  const fetch = { calls: 0, offline: true, code: () => Promise.resolve('code') };
  // Reads `offline` at each call, so a test can restore the connection after the loader has
  // already taken this function.
  fetch.code = () => {
    fetch.calls += 1;
    return fetch.offline ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve('code');
  };
  return fetch;
}

function Feature({ code, wanted }: { code: OnDemandCode<string>; wanted: boolean }) {
  return <p>{useOnDemandCode(code, wanted) ?? 'waiting'}</p>;
}

describe('code on demand', () => {
  it('forgets a failed fetch, so the next use fetches again, and keeps what arrived', async () => {
    const fetch = flakyFetch();
    const code = new OnDemandCode(fetch.code);
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    fetch.offline = false;
    await expect(code.load()).resolves.toBe('code');
    // Gets the promise kept from the success, so the count stays at 2: one failed call and one
    // that worked.
    await code.load();
    expect(fetch.calls).toBe(2);
    expect(code.loaded).toBe('code');
  });

  it('is fetched by a view only while wanted, and again when wanted after a failure', async () => {
    const fetch = flakyFetch();
    const code = new OnDemandCode(fetch.code);
    const view = render(<Feature code={code} wanted={false} />);
    expect(fetch.calls).toBe(0);
    await act(async () => view.rerender(<Feature code={code} wanted />));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    fetch.offline = false;
    // The hook's effect runs again only when its inputs change, so `wanted` has to go false and
    // back to true to trigger the second fetch.
    view.rerender(<Feature code={code} wanted={false} />);
    view.rerender(<Feature code={code} wanted />);
    expect(await screen.findByText('code')).toBeInTheDocument();
    expect(fetch.calls).toBe(2);
  });

  it('shows code that arrived for someone else while the view did not want it yet', async () => {
    const code = new OnDemandCode(() => Promise.resolve('code'));
    render(<Feature code={code} wanted={false} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Loaded outside the view, which never fetches here; the arrival listener alone makes it
    // render again.
    await act(() => code.load());
    expect(screen.getByText('code')).toBeInTheDocument();
  });

  it('dismisses a dialog whose surface cannot be fetched, as a tap on its barrier would', async () => {
    dialogLayerCode.override(new OnDemandCode(() => Promise.reject(new TypeError('Failed to fetch'))));
    const stack = new NavigationStack((name) => () => <p>{name}</p>, '/home');
    render(<NavigatorView stack={stack} />);
    const answer = act(() => showDialog(stack, () => <p>chooser</p>));
    await expect(answer).resolves.toBeUndefined();
    expect(stack.routes).toHaveLength(1);
  });
});
