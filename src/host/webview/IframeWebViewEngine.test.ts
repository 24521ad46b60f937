/*
 * Drives the iframe engine without React: `setUp` builds it on a fake clock and hand-answered
 * probes, attaches one set of events and writes what they report into a text log. A test then
 * plays the browser's part by answering or failing the probe and by reporting the frame's load, in
 * either order. Attaching starts the first load at once, but its probe is recorded a little later,
 * so tests wait for `settle()` before they reach for a probe. Same-origin pages are real jsdom
 * iframes, so that clicks and listeners work.
 */
import { vi } from 'vitest';
import { FakeClock } from '../clock/FakeClock';
import { PullToRefreshController } from '../pullToRefresh/PullToRefreshController';
import { IframeWebViewEngine } from './IframeWebViewEngine';
import type { IframeWebViewEvents, LoadedFrame } from './IframeWebViewEngine';
import { PageStatusError } from './reachabilityProbe';
import type { NavigationDecision, WebViewOptions } from './WebView';

const origin = 'http://localhost:3000';
const remote = 'https://example.com/privacy';
const errorPage = `${origin}/assets/sys_orvane_error_page.html`;
/**
 * The sandbox of a page from elsewhere; the app's own pages get the same tokens with
 * `allow-same-origin` in front.
 */
const remoteSandbox = 'allow-scripts allow-forms allow-top-navigation-to-custom-protocols';

const options: WebViewOptions = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoom: 100,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  domStorageEnabled: true,
  databaseEnabled: true,
  cacheEnabled: true,
  clearCache: false,
  supportMultipleWindows: false,
  disableDefaultErrorPage: false,
  useHybridComposition: true,
};

/**
 * One recorded probe call, with both ends of its promise in the test's hands: it stays pending
 * until `answer` or `fail` is called.
 */
interface Probe {
  url: string;
  sameOrigin: boolean;
  signal: AbortSignal;
  answer(): void;
  fail(error?: unknown): void;
}

/**
 * The engine comes back already attached and loading, so the log starts with `progress 10` before
 * the test does anything. `decide` stands for the app's navigation policy and allows everything
 * unless a test replaces it.
 */
function setUp(initialUrl = remote, decide: (url: string) => NavigationDecision = () => 'allow') {
  const clock = new FakeClock();
  const probes: Probe[] = [];
  const engine = new IframeWebViewEngine(initialUrl, {
    appOrigin: origin,
    resolveAsset: (path) => new URL(path, `${origin}/`).href,
    probe: (url, sameOrigin, signal) =>
      new Promise<void>((resolve, reject) => {
        probes.push({
          url: url.href,
          sameOrigin,
          signal,
          answer: resolve,
          // A TypeError is what `fetch` rejects with when the network fails, so it is the default
          // failure.
          fail: (e = new TypeError('Failed to fetch')) => reject(e),
        });
      }),
    clock,
    timeLimitMs: 6_000,
  });
  const log: string[] = [];
  const asked: string[] = [];
  const pull = new PullToRefreshController(() => undefined);
  const events: IframeWebViewEvents = {
    options,
    pullToRefresh: pull,
    onProgress: (percent) => void log.push(`progress ${percent}`),
    onLoadStop: (url) => void log.push(`stop ${url}`),
    onLoadError: (url, code) => void log.push(`error ${url} ${code}`),
    shouldOverrideUrl: ({ url }) => {
      asked.push(url);
      return decide(url);
    },
  };
  const detach = engine.attach(() => events);
  /** The frame of the current load reports its load; a cross-origin frame shows nothing to read. */
  const frameLoads = (frame: LoadedFrame = { contentDocument: null, contentWindow: null }) =>
    engine.frameLoaded(engine.frame!.loadId, frame);
  // `lastProbe` asserts that a probe exists; called before one is recorded it gives undefined, and
  // the next member access throws.
  return { engine, clock, probes, log, asked, pull, events, detach, frameLoads, lastProbe: () => probes.at(-1)! };
}

/**
 * A real zero-delay timer fires after the pending promise callbacks have run. The engine's time
 * limit runs on the fake clock, so waiting here does not bring it closer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loaded same-origin document in a window the interception can listen to. */
function sameOriginFrame(body: string): LoadedFrame {
  // An iframe has a document and a window only once it is in the page, so it is appended before
  // they are read.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const doc = frame.contentDocument!;
  doc.head.innerHTML = `<base href="${origin}/downloaded_assets/site/">`;
  doc.body.innerHTML = body;
  return frame;
}

describe('IframeWebViewEngine', () => {
  test('a remote page: sandboxed frame, progress below 100 at the start, 100 once it answered and loaded', async () => {
    const { engine, probes, log, frameLoads, lastProbe } = setUp();
    await settle();
    expect(engine.frame).toEqual({ loadId: 1, src: remote, sandbox: remoteSandbox, allow: 'autoplay' });
    expect(probes.map((p) => [p.url, p.sameOrigin])).toEqual([[remote, false]]);
    expect(log).toEqual(['progress 10']);
    frameLoads();
    // The frame's load alone does not finish the load: a browser's own error page fires that event
    // too. The probe's answer has to come as well.
    expect(log).toEqual(['progress 10']);
    lastProbe().answer();
    await settle();
    expect(log).toEqual(['progress 10', 'progress 100', `stop ${remote}`]);
  });

  test("the app's own page keeps its origin in the sandbox; it may answer before the frame loads", async () => {
    const { engine, log, frameLoads, lastProbe } = setUp('downloaded_assets/site/page.html');
    await settle();
    expect(engine.frame?.src).toBe(`${origin}/downloaded_assets/site/page.html`);
    // Neither top navigation nor windows, whatever page the frame goes on to.
    expect(engine.frame?.sandbox).toBe(`allow-same-origin ${remoteSandbox}`);
    expect(lastProbe().sameOrigin).toBe(true);
    lastProbe().answer();
    await settle();
    frameLoads(sameOriginFrame('<p>page</p>'));
    // The first entry, `progress 10`, is skipped; the order of answer and frame load is the
    // reverse of the test above.
    expect(log.slice(1)).toEqual(['progress 100', `stop ${origin}/downloaded_assets/site/page.html`]);
  });

  test.each([
    { name: 'an unreachable address', fail: (p: Probe) => p.fail(), code: -6 },
    {
      name: 'a missing page of the app',
      // An answer with a bad status is told apart from no answer at all: -14 here, -6 for the
      // plain network error.
      fail: (p: Probe) => p.fail(new PageStatusError(new URL(p.url), 404)),
      code: -14,
    },
  ])('$name fails the load, even after the frame showed the browser error page', async ({ fail, code }) => {
    const { log, frameLoads, lastProbe, clock } = setUp();
    await settle();
    // The frame reports its load before the probe fails, so a load event must not be taken for
    // success.
    frameLoads();
    fail(lastProbe());
    await settle();
    expect(log).toEqual(['progress 10', `error ${remote} ${code}`]);
    // The failure also cancels the time limit; a timer left running could report a second error
    // later.
    expect(clock.pendingTimers).toBe(0);
  });

  test('an address that does not answer in time fails; one that answered may take longer to load', async () => {
    const slow = setUp();
    await settle();
    slow.clock.advance(5_999);
    expect(slow.log).toEqual(['progress 10']);
    // 5,999 + 1 reaches the limit of 6,000 ms exactly, and the load fails on that very
    // millisecond.
    slow.clock.advance(1);
    expect(slow.log).toEqual(['progress 10', `error ${remote} -8`]);
    expect(slow.lastProbe().signal.aborted).toBe(true);

    const answered = setUp();
    await settle();
    answered.lastProbe().answer();
    await settle();
    // Ten times the limit passes without an error, because the limit covers the wait for an answer
    // and not the frame's loading.
    answered.clock.advance(60_000);
    answered.frameLoads();
    expect(answered.log).toEqual(['progress 10', 'progress 100', `stop ${remote}`]);
  });

  test.each(['ORVANEV3://photogallery_1', 'javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd'])(
    '%s never reaches the frame: the load fails as of an unknown scheme',
    async (address) => {
      const { engine, probes, log } = setUp(address);
      // An empty sandbox attribute applies every restriction, and the blank page stands in for the
      // refused address.
      expect(engine.frame).toMatchObject({ src: 'about:blank', sandbox: '' });
      await settle();
      expect(probes).toEqual([]);
      expect(log).toEqual(['progress 10', `error ${new URL(address).href} -10`]);
    },
  );

  test('its own history: assets and allowed navigations are pushed, back and forward move in it, a reload stays', async () => {
    const { engine, lastProbe } = setUp();
    const { controller } = engine;
    await controller.loadAsset('assets/sys_orvane_error_page.html');
    expect(await controller.currentUrl()).toBe(errorPage);
    expect(await controller.canGoBackOrForward(-1)).toBe(true);
    // With two entries and the index at 1, one step back lands on 0, while two would land on -1,
    // outside the history.
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
    await controller.goBackOrForward(-1);
    expect(engine.history).toEqual({ entries: [remote, errorPage], index: 0 });
    // The third load: the initial page was 1, the asset 2. Going back loads the page anew but
    // leaves the entries as they are.
    expect(engine.frame).toMatchObject({ loadId: 3, src: remote });
    await controller.reload();
    expect(engine.frame?.loadId).toBe(4);
    expect(engine.history.index).toBe(0);
    // A new page drops those ahead.
    await controller.loadAsset('assets/other.html');
    // Loading from index 0 cuts off the error page that lay ahead, so the length is still two.
    expect(engine.history.entries).toEqual([remote, `${origin}/assets/other.html`]);
    await settle();
    expect(lastProbe().url).toBe(`${origin}/assets/other.html`);
  });

  test('a load that was replaced reports nothing, and its probe is stopped', async () => {
    const { engine, probes, log } = setUp();
    await settle();
    await engine.controller.loadAsset('assets/sys_orvane_error_page.html');
    await settle();
    expect(probes[0].signal.aborted).toBe(true);
    probes[0].fail();
    // Load 1 was replaced by load 2, so a late event that carries the old id must be ignored, just
    // like the late probe failure above.
    engine.frameLoaded(1, { contentDocument: null, contentWindow: null });
    await settle();
    // One start for each of the two loads, and no error or stop from the first.
    expect(log).toEqual(['progress 10', 'progress 10']);
  });

  test('detached while loading: nothing more is reported; attached again, the load starts over', async () => {
    const { engine, probes, log, clock, events, detach } = setUp();
    await settle();
    detach();
    expect(probes[0].signal.aborted).toBe(true);
    expect(clock.pendingTimers).toBe(0);
    probes[0].answer();
    // Neither the late answer nor a reload asked for while detached may reach the log.
    await engine.controller.reload();
    await settle();
    expect(log).toEqual(['progress 10']);

    engine.attach(() => ({ ...events, onProgress: (percent) => void log.push(`again ${percent}`) }));
    expect(engine.frame?.loadId).toBe(2);
    expect(log).toEqual(['progress 10', 'again 10']);
  });

  test("a same-origin page's links go through the policy: allowed ones load in this web view, cancelled ones do nothing", async () => {
    const decide = (url: string): NavigationDecision => (url.endsWith('stay.html') ? 'allow' : 'cancel');
    const { engine, asked, frameLoads } = setUp('downloaded_assets/site/page.html', decide);
    const frame = sameOriginFrame(
      '<a id="in" href="stay.html">in</a><a id="out" href="orvaneV3://Photogallery_1">out</a>',
    );
    frameLoads(frame);
    frame.contentDocument!.getElementById('out')!.click();
    // An address with its own scheme reaches the policy as written, capitals included, whereas the
    // relative link below arrives resolved.
    expect(asked).toEqual(['orvaneV3://Photogallery_1']);
    expect(engine.history.entries).toHaveLength(1);
    frame.contentDocument!.getElementById('in')!.click();
    expect(asked[1]).toBe(`${origin}/downloaded_assets/site/stay.html`);
    expect(engine.history).toEqual({
      entries: [`${origin}/downloaded_assets/site/page.html`, `${origin}/downloaded_assets/site/stay.html`],
      index: 1,
    });
    // The old document is no longer watched.
    frame.contentDocument!.getElementById('out')!.click();
    // The count stays at two: the allowed click began a new load, which took the listeners off
    // this document.
    expect(asked).toHaveLength(2);
  });

  test("a remote page's document cannot be read, so nothing is watched there", async () => {
    const { asked, frameLoads } = setUp(remote);
    const addEventListener = vi.fn();
    // The document of a cross-origin frame is null, which marks the page as unreadable; the spy
    // would show any attempt to listen on its window regardless.
    frameLoads({ contentDocument: null, contentWindow: { addEventListener } as unknown as Window });
    expect(addEventListener).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
  });

  test("a page that went on to another origin's page: the next load starts all the same", async () => {
    const { engine, frameLoads } = setUp('downloaded_assets/site/page.html');
    const frame = sameOriginFrame('<p>page</p>');
    frameLoads(frame);
    // Its window now belongs to the other origin: reading its members throws.
    vi.spyOn(frame.contentWindow!, 'removeEventListener').mockImplementation(() => {
      throw new DOMException("Failed to read a named property 'removeEventListener' from 'Window'", 'SecurityError');
    });
    // The same load id reports a second time, as happens when the frame moves on by itself, now
    // with an unreadable document but the same window.
    engine.frameLoaded(engine.frame!.loadId, { contentDocument: null, contentWindow: frame.contentWindow });
    await engine.controller.reload();
    // The error thrown while the old listeners are removed must not keep the reload from starting
    // load 2.
    expect(engine.frame?.loadId).toBe(2);
  });

  test('a pull on a same-origin page reaches the pull-to-refresh controller', async () => {
    const { pull, frameLoads } = setUp('downloaded_assets/site/page.html');
    // The spy is set before the frame loads, since that is when the engine hands over the page's
    // root element and window.
    const attach = vi.spyOn(pull, 'attach');
    const frame = sameOriginFrame('<p>page</p>');
    frameLoads(frame);
    expect(attach).toHaveBeenCalledWith(frame.contentDocument!.documentElement, frame.contentWindow);
  });
});
