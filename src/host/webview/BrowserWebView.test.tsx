/*
 * Mounts the real component with Testing Library and checks the iframe it renders and the
 * callbacks it fires. Before a test, `fetch` is replaced by a stub that answers 200 at once, so
 * the reachability check settles without a network, and a browser asset bundle is put in place for
 * asset addresses. One test follows a remote page from first render to finished load; the other
 * compares the frame element before and after a second load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { assetBundle } from '../assets/AssetBundle';
import { BrowserAssetBundle } from '../assets/BrowserAssetBundle';
import { BrowserWebView } from './BrowserWebView';
import type { WebViewOptions, WebViewProps } from './WebView';

/**
 * The cast lets three settings stand for the full options type.
 */
const options = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  supportMultipleWindows: false,
} as WebViewOptions;

/**
 * Fresh spies on every call, so two sets of props can be told apart; `changes` is spread last and
 * wins.
 */
function props(changes: Partial<WebViewProps> = {}): WebViewProps {
  return {
    initialUrl: 'https://example.com/privacy',
    options,
    onCreated: vi.fn(),
    onProgress: vi.fn(),
    onLoadStop: vi.fn(),
    onLoadError: vi.fn(),
    shouldOverrideUrl: () => 'allow',
    ...changes,
  };
}

describe('BrowserWebView', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status: 200 })),
    );
    // Asset addresses as the page's own origin gives them.
    assetBundle.override(new BrowserAssetBundle());
  });
  afterEach(() => vi.unstubAllGlobals());

  test('shows the address in a sandboxed frame and reports its load once the address has answered', async () => {
    const first = props();
    const view = render(
      <StrictMode>
        <BrowserWebView {...first} />
      </StrictMode>,
    );
    const frame = screen.getByTitle('Web page');
    expect(frame).toHaveAttribute('src', 'https://example.com/privacy');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-top-navigation-to-custom-protocols');
    // StrictMode runs mount effects twice in development, so the number of calls is left open.
    expect(first.onCreated).toHaveBeenCalled();
    expect(first.onProgress).toHaveBeenLastCalledWith(10);

    // The async act also flushes the promise of the stubbed fetch; the load event alone would
    // leave progress at 10.
    await act(async () => fireEvent.load(screen.getByTitle('Web page')));
    // Another site's page is only probed for an answer: it cannot be read.
    expect(vi.mocked(fetch)).toHaveBeenLastCalledWith(
      new URL('https://example.com/privacy'),
      expect.objectContaining({ mode: 'no-cors' }),
    );
    expect(first.onProgress).toHaveBeenLastCalledWith(100);
    expect(first.onLoadStop).toHaveBeenCalledWith('https://example.com/privacy');

    // A new callback (a new state holder) gets the same controller.
    const second = props();
    view.rerender(
      <StrictMode>
        <BrowserWebView {...second} />
      </StrictMode>,
    );
    expect(second.onCreated).toHaveBeenCalledWith(vi.mocked(first.onCreated).mock.calls[0][0]);
  });

  test('each load is a new frame, so none adds a browser-history entry', async () => {
    const first = props();
    let controller!: Parameters<WebViewProps['onCreated']>[0];
    render(<BrowserWebView {...first} onCreated={(c) => (controller = c)} />);
    const before = screen.getByTitle('Web page');
    await act(() => controller.loadAsset('assets/sys_orvane_error_page.html'));
    // The frame's load id is its React key, so a new load replaces the element instead of changing
    // its `src`.
    const after = screen.getByTitle('Web page');
    expect(after).not.toBe(before);
    expect(after).toHaveAttribute('src', `${window.location.origin}/assets/sys_orvane_error_page.html`);
    expect(after).toHaveAttribute('sandbox', expect.stringContaining('allow-same-origin'));
  });
});
