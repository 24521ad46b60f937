/*
 * Renders WebsitePage on a navigation stack with fake web views and fake assets, then checks what
 * the user sees and what the web view is told to do. openWebsite installs both fakes and pushes
 * the page by its route; the tests go on through the stack and webViews.last, the newest web view.
 * Steps that change what is rendered run inside act, so React has caught up before anything is
 * read. A second group checks the refresh action without a page: its equality, its overflow entry
 * and its colour.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { assetBundle } from '../../host/assets/AssetBundle';
import type { AssetBundle } from '../../host/assets/AssetBundle';
import { FakeAssetBundle } from '../../host/assets/FakeAssetBundle';
import { valueEquals } from '../../host/state/valueEquality';
import { testTheme, testThemeFields, websiteActivity } from '../../testing/testAppConfig';
import { FakeWebViews } from '../../host/webview/FakeWebView';
import { embeddedWebView } from '../../host/webview/WebView';
import type { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import { renderPages } from '../../testing/renderPages';
import { copyWebsiteConfig } from './copyWebsiteConfig';
import { appBarActionIconColor, RefreshAction } from './RefreshAction';
import { WebsitePage } from './WebsitePage';
import { WebViewCubit } from './WebViewCubit';

const privacy = websiteActivity({ title: 'Privacy policy' });
/**
 * Built from the activity's own route, which the internal links below carry too, so a link to
 * /page.html leads to this asset.
 */
const localPage = `downloaded_assets${privacy.route}/page.html`;

/** The web page opened over a first page, so that back can close it. */
async function openWebsite(
  activity: WebsiteActivityConfig = privacy,
  assets: AssetBundle = new FakeAssetBundle({ [localPage]: 'local' }),
) {
  const webViews = new FakeWebViews();
  // Both overrides must come before the page is rendered, so that it is built over the fakes.
  embeddedWebView.override(webViews.component);
  assetBundle.override(assets);
  const app = renderPages({ [activity.route]: () => <WebsitePage activity={activity} /> });
  // void drops what pushNamed returns; the wait for the page is done by findByRole below.
  await act(async () => void app.stack.pushNamed(activity.route));
  const region = await screen.findByRole('region', { name: 'Web view page' });
  // page is bound to this one region, so queries through it do not reach nested pages opened
  // later.
  return { ...app, webViews, page: within(region) };
}

/**
 * getAllByRole answers in document order, so the result also tells the order of the buttons.
 */
const appBarButtons = (page: ReturnType<typeof within>) =>
  within(page.getByRole('banner'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

/** Web pages on the stack, the covered ones included. */
const pageCount = () => document.querySelectorAll('[aria-label="Web view page"]').length;

describe('WebsitePage', () => {
  test('shows the activity address in the web view; the app bar holds Back, Refresh, then About', async () => {
    const { page, webViews } = await openWebsite();
    expect(webViews.last.props.initialUrl).toBe('https://example.com/');
    expect(webViews.last.props.options.javaScriptEnabled).toBe(true);
    expect(appBarButtons(page)).toEqual(['Back', 'Refresh', 'About']);
    expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeInTheDocument();
  });

  test('progress 10, 60, 100: a spinner in place of the refresh button, then the button again', async () => {
    const { page, webViews } = await openWebsite();
    for (const percent of [10, 60]) {
      act(() => webViews.last.progress(percent));
      // The spinner takes the button's place, so the test asks for both: no button, and a progress
      // bar.
      expect(page.queryByRole('button', { name: 'Refresh' })).toBeNull();
      expect(page.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    }
    act(() => webViews.last.progress(100));
    expect(page.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    await userEvent.click(page.getByRole('button', { name: 'Refresh' }));
    expect(webViews.last.calls).toEqual(['reload']);
  });

  test('a failed load: the error page in the same web view, and the refresh icon back', async () => {
    const { page, webViews } = await openWebsite();
    act(() => webViews.last.progress(10));
    act(() => webViews.last.loadError());
    await waitFor(() => expect(webViews.last.calls).toEqual(['loadAsset assets/sys_orvane_error_page.html']));
    expect(page.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  });

  test('back steps through the web view history, over the failed page on the error page, then closes', async () => {
    const { stack, webViews } = await openWebsite();
    const view = webViews.last;
    view.visit('https://example.com/a');
    // The history holds two addresses here, so back moves the web view and leaves the page on the
    // stack.
    await act(() => stack.maybePop());
    expect(view.currentUrl).toBe('https://example.com/');
    view.visit('https://example.com/failed');
    // Adds a third entry by hand: the start, the failed page, the error page. The next back
    // therefore takes two steps, from index 2 to 0, and skips the page that failed.
    await act(() => view.controller.loadAsset('assets/sys_orvane_error_page.html'));
    await act(() => stack.maybePop());
    expect(view.currentUrl).toBe('https://example.com/');
    expect(pageCount()).toBe(1);
    // The web view is at its first address again, so this back closes the page itself.
    await act(() => stack.maybePop());
    expect(pageCount()).toBe(0);
    expect(view.calls.filter((call) => call.startsWith('goBack'))).toEqual([
      'goBackOrForward -1',
      'goBackOrForward -2',
    ]);
  });

  test('an internal link to a local page opens it in a nested page; a missing one, the error page', async () => {
    const { stack, webViews } = await openWebsite();
    const follow = (path: string) =>
      act(async () => {
        // The answer comes at once: the web view must not follow the link itself, since the app
        // opens the target in a page of its own.
        expect(webViews.last.navigate(`orvaneV3:/${privacy.route}${path}`)).toBe('cancel');
        // The asset is read asynchronously before a page opens; the zero timeout lets that reading
        // finish within act.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await follow('/page.html');
    expect(webViews.instances).toHaveLength(2);
    expect(webViews.last.props.initialUrl).toBe(localPage);
    // A nested page is pushed without a name, unlike the first one, which was pushed by its route.
    expect(stack.top.name).toBeUndefined();

    // webViews.last is now the nested page's web view, so this link is followed from there and
    // puts a third page on the stack. The fake bundle holds just page.html, so gone.html is
    // missing.
    await follow('/gone.html');
    expect(webViews.instances).toHaveLength(3);
    expect(webViews.last.props.initialUrl).toBe('assets/sys_orvane_error_page.html');
    // Each nested page has its own history: back closes it.
    await act(() => stack.maybePop());
    // Of three web pages the top one had nothing to go back to, so a single back closed it and
    // left two.
    expect(pageCount()).toBe(2);
  });

  test('a page closed while its local page is read opens nothing afterwards', async () => {
    // Assigned inside the promise that loadString makes, which TypeScript cannot follow, hence the
    // exclamation mark. Calling it before a read has begun would fail.
    let finishRead!: (text: string) => void;
    const slow = new FakeAssetBundle();
    slow.loadString = () => new Promise((resolve) => (finishRead = resolve));
    const { stack, webViews } = await openWebsite(privacy, slow);
    // The link and the pop happen in one turn, so the read is still pending when the page leaves
    // the stack.
    act(() => {
      webViews.last.navigate(`orvaneV3:/${privacy.route}/page.html`);
      stack.pop();
    });
    // The read ends only now. Its page is gone, so the result must not push anything.
    await act(async () => finishRead('local'));
    // What remains is the first page, the one the web page was opened over.
    expect(stack.routes).toHaveLength(1);
    expect(webViews.instances).toHaveLength(1);
  });
});

describe('the refresh action', () => {
  test('copies of the page activity made on each build are equal by value', () => {
    const cubit = new WebViewCubit();
    // Each call makes a new RefreshAction, so the copies can be equal only by value: its props
    // hold the cubit, and both share one. An action over another cubit breaks the equality.
    const copy = () => copyWebsiteConfig(privacy, { actions: [new RefreshAction(cubit)] });
    expect(valueEquals(copy(), copy())).toBe(true);
    expect(valueEquals(copy(), copyWebsiteConfig(privacy, { actions: [new RefreshAction(new WebViewCubit())] }))).toBe(
      false,
    );
    expect(copyWebsiteConfig(privacy, { url: 'assets/x.html' }).url).toBe('assets/x.html');
    expect(valueEquals(copyWebsiteConfig(privacy), privacy)).toBe(true);
  });

  test('its overflow entry is "Refresh" and reloads', async () => {
    const cubit = new WebViewCubit();
    // The spy still runs the real method, which returns early because this cubit has no
    // controller.
    const reload = vi.spyOn(cubit, 'reloadWebPage');
    const action = new RefreshAction(cubit);
    expect(action.label).toBe('Refresh');
    action.onSelected();
    expect(reload).toHaveBeenCalledOnce();
  });

  // In the second case the action-icon style exists but has no colour, and the icon style's is
  // taken: the choice falls through on a missing colour, not just on a missing style.
  test.each([
    {
      name: 'the action-icon style',
      appBarTheme: { actionsIconStyle: { color: 0xff000001 }, iconStyle: { color: 0xff000002 } },
      expected: 0xff000001,
    },
    {
      name: 'the icon style',
      appBarTheme: { actionsIconStyle: { size: 20 }, iconStyle: { color: 0xff000002 } },
      expected: 0xff000002,
    },
    { name: 'on-primary when light', appBarTheme: undefined, expected: testThemeFields().colorScheme.onPrimary },
  ])('the spinner colour comes from $name', ({ appBarTheme, expected }) => {
    expect(appBarActionIconColor(testTheme({ appBarTheme }))).toBe(expected);
  });

  test('the spinner colour is on-surface for a dark scheme', () => {
    // onSurface gets a value of its own, so the result can be traced to it and not to another
    // colour of the scheme.
    const scheme = { ...testThemeFields().colorScheme, brightness: 'dark' as const, onSurface: 0xff00000d };
    expect(appBarActionIconColor(testTheme({ colorScheme: scheme }))).toBe(0xff00000d);
  });
});
