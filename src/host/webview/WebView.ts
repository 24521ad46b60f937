import type { ComponentType } from 'react';
import type { PullToRefreshController } from '../pullToRefresh/PullToRefreshController';
import { hostFacility } from '../singleton';

/** The address policy's answer: the web view loads the address, or does not. */
export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the shown page asked for, before it happens. */
export interface WebNavigationRequest {
  /** The address as the page wrote it when it names a scheme; else resolved against the page. */
  readonly url: string;
}

/**
 * Drives one embedded web view. Asynchronous throughout, as a native web view's
 * controller is. The history is the web view's own: moving in it never moves the
 * app's browser history.
 */
export interface WebViewController {
  reload(): Promise<void>;
  /** Loads a file of the app's assets, named by its asset path ("assets/..."). */
  loadAsset(assetPath: string): Promise<void>;
  /** The address of the current history entry; undefined before the first load. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move `steps` entries (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

/** The settings a web view is made with; a browser frame honours those it can. */
export interface WebViewOptions {
  /** Ask the address policy before each navigation. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  /** Text zoom in per cent. */
  readonly textZoom: number;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly cacheEnabled: boolean;
  readonly clearCache: boolean;
  readonly supportMultipleWindows: boolean;
  readonly disableDefaultErrorPage: boolean;
  readonly useHybridComposition: boolean;
}

export interface WebViewProps {
  /** An absolute address, or an asset path (no scheme) of the app's own files. */
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  /** Shown while refreshing and ended by the page; absent means no pull-to-refresh. */
  readonly pullToRefresh?: PullToRefreshController;
  /**
   * With the web view's controller once it exists; again whenever a new callback is
   * given (a remounted page's new state holder), so pass a stable one.
   */
  onCreated(controller: WebViewController): void;
  /** Loading progress in per cent: below 100 when a load starts, 100 when it ends. */
  onProgress(percent: number): void;
  onLoadStop(url: string): void;
  /** The load of `url` failed: unreachable, timed out, missing or of a scheme it cannot show. */
  onLoadError(url: string, code: number, message: string): void;
  /** Asked before each navigation the shown page starts that the web view can see. */
  shouldOverrideUrl(request: WebNavigationRequest): NavigationDecision;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** The embedded web view; a native shell could supply its own component here. */
export const embeddedWebView = hostFacility<WebViewComponent>('embedded web view');
