import type { Clock, TimerHandle } from '../clock/Clock';
import { interceptFrameNavigations } from './interceptFrameNavigations';
import { PageStatusError } from './reachabilityProbe';
import type { ReachabilityProbe } from './reachabilityProbe';
import type { NavigationDecision, WebViewController, WebViewOptions, WebViewProps } from './WebView';

/** The codes of a native web view's load errors, for the failures a frame can have. */
export const webLoadErrors = {
  connect: { code: -6, message: 'net::ERR_CONNECTION_FAILED' },
  timeout: { code: -8, message: 'net::ERR_TIMED_OUT' },
  unsupportedScheme: { code: -10, message: 'net::ERR_UNKNOWN_URL_SCHEME' },
  fileNotFound: { code: -14, message: 'net::ERR_FILE_NOT_FOUND' },
} as const;

/** Reported when a load starts: a frame tells nothing of its progress until it has loaded. */
export const progressAtLoadStart = 10;

const webSchemes = new Set(['http:', 'https:']);
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** The frame to show: a new element for each load, so no load adds a browser-history entry. */
export interface FrameSpec {
  readonly loadId: number;
  readonly src: string;
  readonly sandbox: string;
  readonly allow: string;
}

/** What the engine reads of a frame that has loaded (an iframe element). */
export interface LoadedFrame {
  readonly contentDocument: Document | null;
  readonly contentWindow: Window | null;
}

export interface IframeWebViewDeps {
  /** The app's origin: only its documents are read, and only theirs get their navigations stopped. */
  readonly appOrigin: string;
  /** The address of an asset path among the app's files. */
  resolveAsset(path: string): string;
  readonly probe: ReachabilityProbe;
  readonly clock: Clock;
  /** How long an address may take to answer the probe before its load counts as failed. */
  readonly timeLimitMs: number;
}

/** The parts of the web view's props the engine calls; read afresh at each call. */
export type IframeWebViewEvents = Pick<
  WebViewProps,
  'options' | 'pullToRefresh' | 'onProgress' | 'onLoadStop' | 'onLoadError' | 'shouldOverrideUrl'
>;

interface PendingLoad {
  readonly loadId: number;
  readonly url: string;
  readonly abort: AbortController;
  timer: TimerHandle | undefined;
  reachable: boolean;
  frameLoaded: boolean;
}

/**
 * Every page is sandboxed: no top navigation and no windows (unless several windows are
 * allowed), so nothing in the web view can move or cover the app; the hand-over of other
 * apps' schemes ("mailto:" and the like) is let through. A remote page also runs without
 * any origin of its own, so it can never script or read the app. The app's own pages keep
 * their origin, so that the web view can read them and stop their navigations; whatever
 * a page of theirs leads to in the same frame stays under the same sandbox.
 */
export function frameSandbox(sameOrigin: boolean, options: WebViewOptions): string {
  return [
    sameOrigin && 'allow-same-origin',
    options.javaScriptEnabled && 'allow-scripts',
    'allow-forms',
    'allow-top-navigation-to-custom-protocols',
    options.supportMultipleWindows && 'allow-popups',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * The embedded web view without React: its own history of the addresses it has shown,
 * the loads (a frame, a reachability probe and a time limit, since a frame reports no
 * progress nor failure), and the address policy over the navigations of same-origin
 * documents. The view renders `frame` and reports its load events.
 */
export class IframeWebViewEngine {
  readonly #deps: IframeWebViewDeps;
  readonly #initialUrl: string;
  #entries: string[] = [];
  #index = -1;
  #frame: FrameSpec | undefined;
  #loadCount = 0;
  /** Load events of the current frame element; after the first, the page navigated itself. */
  #frameLoads = 0;
  #pending: PendingLoad | undefined;
  /** A load was cut short by a detach; the next attach starts it again. */
  #interrupted = false;
  /** The loaded same-origin frame, watched again after a re-attach. */
  #watchedFrame: LoadedFrame | undefined;
  #unwatch: (() => void) | undefined;
  #events: (() => IframeWebViewEvents) | undefined;
  #listeners: Array<() => void> = [];

  readonly controller: WebViewController;

  constructor(initialUrl: string, deps: IframeWebViewDeps) {
    this.#initialUrl = initialUrl;
    this.#deps = deps;
    this.controller = Object.freeze({
      reload: async () => {
        if (this.#index >= 0) this.#start(this.#entries[this.#index]);
      },
      loadAsset: async (assetPath: string) => this.#push(this.#deps.resolveAsset(assetPath)),
      currentUrl: async () => this.#entries[this.#index],
      canGoBackOrForward: async (steps: number) => this.#canMove(steps),
      goBackOrForward: async (steps: number) => {
        if (!this.#canMove(steps)) return;
        this.#index += steps;
        this.#start(this.#entries[this.#index]);
      },
    });
  }

  /** The frame to show; undefined before the first load. */
  get frame(): FrameSpec | undefined {
    return this.#frame;
  }

  /** The addresses of the history, oldest first, and the current one's index. */
  get history(): { readonly entries: readonly string[]; readonly index: number } {
    return { entries: [...this.#entries], index: this.#index };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  };

  /**
   * Starts reporting to `events` (the first attach loads the initial address). The
   * returned detach stops every report: a running load is cut short and started again
   * by the next attach.
   */
  attach(events: () => IframeWebViewEvents): () => void {
    this.#events = events;
    if (this.#index < 0) {
      this.#push(this.#initialUrl);
    } else if (this.#interrupted) {
      this.#interrupted = false;
      this.#start(this.#entries[this.#index]);
    } else if (this.#watchedFrame) {
      this.#watch(this.#watchedFrame);
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      if (this.#pending) {
        this.#cancelPending();
        this.#interrupted = true;
      }
      this.#unwatch?.();
      this.#unwatch = undefined;
      this.#events = undefined;
    };
  }

  /** Watches the loaded document again with the latest props (a new pull-to-refresh controller). */
  rewatch(): void {
    if (this.#events && this.#watchedFrame) this.#watch(this.#watchedFrame);
  }

  /** The view's report of a load event of the frame made for `loadId`. */
  frameLoaded(loadId: number, frame: LoadedFrame): void {
    if (this.#frame?.loadId !== loadId || !this.#events) return;
    const first = this.#frameLoads++ === 0;
    this.#watch(frame);
    if (!first) {
      this.#frameNavigatedItself(frame);
      return;
    }
    const pending = this.#pending;
    if (pending?.loadId !== loadId) return;
    pending.frameLoaded = true;
    if (pending.reachable) this.#finish(pending);
  }

  #canMove(steps: number): boolean {
    const target = this.#index + steps;
    return this.#index >= 0 && target >= 0 && target < this.#entries.length;
  }

  /** A new history entry after the current one (dropping those ahead of it), and its load. */
  #push(address: string): void {
    const entry = this.#resolve(address)?.href ?? address;
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index = this.#entries.length - 1;
    this.#start(entry);
  }

  #resolve(address: string): URL | undefined {
    try {
      return schemePattern.test(address) ? new URL(address) : new URL(this.#deps.resolveAsset(address));
    } catch {
      return undefined;
    }
  }

  #start(address: string): void {
    this.#cancelPending();
    this.#unwatch?.();
    this.#unwatch = undefined;
    this.#watchedFrame = undefined;
    const events = this.#events?.();
    if (!events) {
      this.#interrupted = true;
      return;
    }
    const loadId = ++this.#loadCount;
    this.#frameLoads = 0;
    const pending: PendingLoad = {
      loadId,
      url: address,
      abort: new AbortController(),
      timer: undefined,
      reachable: false,
      frameLoaded: false,
    };
    this.#pending = pending;
    const target = this.#resolve(address);

    if (!target || !webSchemes.has(target.protocol)) {
      // A frame shows only web pages: "javascript:", "data:", "file:" and unknown schemes never reach it.
      this.#show({ loadId, src: 'about:blank', sandbox: '', allow: '' });
      events.onProgress(progressAtLoadStart);
      // On a later turn, as a real failure arrives, not inside the call that started the load.
      void Promise.resolve().then(() => this.#fail(loadId, webLoadErrors.unsupportedScheme));
      return;
    }

    const sameOrigin = target.origin === this.#deps.appOrigin;
    this.#show({
      loadId,
      src: target.href,
      sandbox: frameSandbox(sameOrigin, events.options),
      allow: events.options.mediaPlaybackRequiresUserGesture ? '' : 'autoplay',
    });
    events.onProgress(progressAtLoadStart);
    pending.timer = this.#deps.clock.setTimer(this.#deps.timeLimitMs, () => this.#fail(loadId, webLoadErrors.timeout));
    Promise.resolve()
      .then(() => this.#deps.probe(target, sameOrigin, pending.abort.signal))
      .then(
        () => this.#reachable(loadId),
        (error: unknown) =>
          this.#fail(loadId, error instanceof PageStatusError ? webLoadErrors.fileNotFound : webLoadErrors.connect),
      );
  }

  #reachable(loadId: number): void {
    const pending = this.#pending;
    if (pending?.loadId !== loadId) return;
    pending.reachable = true;
    // Once it answers, a page may take as long as it needs to load.
    pending.timer?.cancel();
    pending.timer = undefined;
    if (pending.frameLoaded) this.#finish(pending);
  }

  #finish(pending: PendingLoad): void {
    this.#pending = undefined;
    const events = this.#events?.();
    events?.onProgress(100);
    events?.onLoadStop(pending.url);
  }

  #fail(loadId: number, error: { code: number; message: string }): void {
    const pending = this.#pending;
    if (pending?.loadId !== loadId) return;
    this.#cancelPending();
    this.#events?.().onLoadError(pending.url, error.code, error.message);
  }

  #cancelPending(): void {
    const pending = this.#pending;
    if (!pending) return;
    this.#pending = undefined;
    pending.timer?.cancel();
    pending.abort.abort();
  }

  /** Same-origin documents only: their navigations go through the policy, and they can be pulled to refresh. */
  #watch(frame: LoadedFrame): void {
    this.#unwatch?.();
    this.#unwatch = undefined;
    const events = this.#events?.();
    let doc: Document | null = null;
    let win: Window | null = null;
    try {
      doc = frame.contentDocument;
      win = frame.contentWindow;
    } catch {
      // A cross-origin frame: nothing to read.
    }
    if (!events || !doc || !win) return;
    this.#watchedFrame = frame;
    const stops: Array<() => void> = [];
    if (events.options.useShouldOverrideUrlLoading) {
      stops.push(
        interceptFrameNavigations(win, {
          takeOver: (address) => {
            if (this.#decide(address) === 'allow') this.#push(address);
          },
          decide: (address) => this.#decide(address),
        }),
      );
    }
    const scroller = (doc.scrollingElement ?? doc.documentElement) as HTMLElement | null;
    if (events.pullToRefresh && scroller) stops.push(events.pullToRefresh.attach(scroller, win));
    this.#unwatch = () =>
      stops.forEach((stop) => {
        try {
          stop();
        } catch {
          // The frame went on to another origin's page: the listeners went with the old document.
        }
      });
  }

  #decide(address: string): NavigationDecision {
    const events = this.#events?.();
    if (!events) return 'cancel';
    try {
      return events.shouldOverrideUrl({ url: address });
    } catch {
      // A policy that cannot answer lets nothing through.
      return 'cancel';
    }
  }

  /**
   * The frame loaded again by itself: a navigation the web view could not stop (a step
   * in the page's own history, or any link of a cross-origin page). A same-origin page's
   * new address replaces the current entry; a cross-origin one cannot be read.
   */
  #frameNavigatedItself(frame: LoadedFrame): void {
    try {
      const href = frame.contentWindow?.location.href;
      if (href !== undefined && this.#watchedFrame === frame && webSchemes.has(new URL(href).protocol)) {
        this.#entries = this.#entries.map((entry, i) => (i === this.#index ? href : entry));
      }
    } catch {
      // Cross-origin.
    }
    this.#events?.().onLoadStop(this.#entries[this.#index]);
  }

  #show(frame: FrameSpec): void {
    this.#frame = frame;
    for (const l of [...this.#listeners]) l();
  }
}
