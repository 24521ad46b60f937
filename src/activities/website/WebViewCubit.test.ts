/*
 * Drives WebViewCubit and onWebBackPressed without a real web view. controllerOver supplies a
 * controller whose history is an array and which logs what it is told to do. The tests feed the
 * cubit progress, load errors and pulls, then read its state and that log. The last array entry is
 * the page on show, so a list that ends in errorPage puts the cubit where a failed load would
 * leave it.
 */
import { fireEvent } from '@testing-library/react';
import type { WebViewController } from '../../host/webview/WebView';
import { onWebBackPressed } from './onWebBackPressed';
import { WebViewCubit } from './WebViewCubit';
import { WebViewInitial, WebViewLoaded, WebViewLoading } from './WebViewState';

/**
 * The full address, as currentUrl would report it. The cubit looks for a marker inside the
 * address, so the host in front of the path does not matter.
 */
const errorPage = 'http://localhost/assets/sys_orvane_error_page.html';

/** A controller over a fixed history, recording its calls. */
function controllerOver(entries: string[]) {
  // Starts at the newest entry, so at first there are pages to go back to but none ahead.
  let index = entries.length - 1;
  const calls: string[] = [];
  // reload and loadAsset are logged but leave the history alone; the index, and with it
  // currentUrl, moves through goBackOrForward.
  const controller: WebViewController = {
    reload: async () => void calls.push('reload'),
    loadAsset: async (path) => void calls.push(`loadAsset ${path}`),
    currentUrl: async () => entries[index],
    // Over two entries the index is 1: a step of -1 gives 0 and is allowed, while -2 gives -1 and
    // is refused.
    canGoBackOrForward: async (steps) => index + steps >= 0 && index + steps < entries.length,
    goBackOrForward: async (steps) => {
      calls.push(`goBackOrForward ${steps}`);
      index += steps;
    },
  };
  return { controller, calls };
}

function cubitOver(entries: string[]) {
  const cubit = new WebViewCubit();
  const { controller, calls } = controllerOver(entries);
  cubit.setWebViewController(controller);
  return { cubit, calls };
}

describe('WebViewCubit', () => {
  test('progress 10, 60, 100: loading, loading (not delivered again), loaded', () => {
    const cubit = new WebViewCubit();
    expect(cubit.state).toBeInstanceOf(WebViewInitial);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.constructor.name));
    // The reports of 10 and 60 both emit a loading state, but the second equals the first by
    // value, so three reports reach the subscriber as two states.
    for (const percent of [10, 60, 100]) cubit.onWebProgress(percent);
    expect(seen).toEqual(['WebViewLoading', 'WebViewLoaded']);
    // Loaded is not final: the next report below 100 starts the loading again.
    cubit.onWebProgress(30);
    expect(cubit.state).toBeInstanceOf(WebViewLoading);
  });

  test('a pull reloads through the controller, and runs until the page has loaded', async () => {
    const { cubit, calls } = cubitOver(['https://example.com/']);
    const scroller = document.createElement('div');
    const detach = cubit.pullToRefresh.attach(scroller, window);
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 0 });
    // The press went to the scroller, while the move and the release go to the window: the two
    // targets given to attach.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 300 });
    // reloadWebPage awaits currentUrl before it calls reload, so the call is logged only after
    // pending promises have run. The zero timeout lets them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['reload']);
    // The reload call has long settled here; it is the report of a loaded page that ends the
    // refresh.
    expect(cubit.pullToRefresh.state.refreshing).toBe(true);
    cubit.markWebPageLoaded();
    expect(cubit.pullToRefresh.state.refreshing).toBe(false);
    detach();
  });

  test('a pull before the web view exists ends at once', async () => {
    const cubit = new WebViewCubit();
    const scroller = document.createElement('div');
    cubit.pullToRefresh.attach(scroller, window);
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 0 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 300 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.pullToRefresh.state.refreshing).toBe(false);
  });

  test('the controller is kept from its first report on', () => {
    const cubit = new WebViewCubit();
    const first = controllerOver(['a']).controller;
    cubit.setWebViewController(first);
    cubit.setWebViewController(controllerOver(['b']).controller);
    expect(cubit.webViewController).toBe(first);
  });

  test('reloading: nothing before the web view exists; a reload; on the error page, the failed page again', async () => {
    // Passes by resolving: without a controller the method returns early.
    await new WebViewCubit().reloadWebPage();

    const page = cubitOver(['https://example.com/']);
    await page.cubit.reloadWebPage();
    expect(page.calls).toEqual(['reload']);

    // The error page is at index 1 and the failed page at 0, so a step of -1 tries the failed page
    // again.
    const failed = cubitOver(['https://example.com/', errorPage]);
    await failed.cubit.reloadWebPage();
    expect(failed.calls).toEqual(['goBackOrForward -1']);

    // Here the error page is the sole entry and a step of -1 is refused, so a plain reload is what
    // remains.
    const nestedErrorPage = cubitOver([errorPage]);
    await nestedErrorPage.cubit.reloadWebPage();
    expect(nestedErrorPage.calls).toEqual(['reload']);
  });

  test('a failed load shows the error page in the same web view and ends the loading; the error page is not reloaded for itself', () => {
    const { cubit, calls } = cubitOver(['https://example.com/']);
    cubit.onWebProgress(10);
    cubit.onWebLoadError('https://example.com/');
    // The log can be read without waiting, because loadAsset is called within onWebLoadError
    // itself.
    expect(calls).toEqual(['loadAsset assets/sys_orvane_error_page.html']);
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);

    cubit.onWebProgress(10);
    cubit.onWebLoadError(errorPage);
    // Still the one call from before: the address holds the marker, so no second load starts, yet
    // the loading ends all the same.
    expect(calls).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
  });
});

describe('onWebBackPressed', () => {
  // closes is true when no earlier page is left to show, and then no step is taken. With a, b and
  // the error page the index is 2, so -2 lands on a; with b and the error page it is 1, and -2
  // would fall before the start.
  test.each([
    { entries: ['a', 'b'], closes: false, calls: ['goBackOrForward -1'] },
    { entries: ['a'], closes: true, calls: [] },
    // The error page: over it and the page that failed.
    { entries: ['a', 'b', errorPage], closes: false, calls: ['goBackOrForward -2'] },
    { entries: ['b', errorPage], closes: true, calls: [] },
    { entries: [errorPage], closes: true, calls: [] },
  ])('history $entries: closes $closes', async ({ entries, closes, calls }) => {
    const page = cubitOver(entries);
    expect(await onWebBackPressed(page.cubit)).toBe(closes);
    expect(page.calls).toEqual(calls);
  });

  test('before the web view exists, the page closes', async () => {
    expect(await onWebBackPressed(new WebViewCubit())).toBe(true);
  });
});
