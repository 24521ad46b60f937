import { PullToRefreshController } from '../../host/pullToRefresh/PullToRefreshController';
import { Cubit } from '../../host/state/Cubit';
import type { WebViewController } from '../../host/webview/WebView';
import { errorPageAssetPath, errorPageMarker } from './webPageAssets';
import { WebViewInitial, WebViewLoaded, WebViewLoading } from './WebViewState';
import type { WebViewState } from './WebViewState';

/** The web-view page's state holder: its loading state, the web view's controller and its pull-to-refresh. */
export class WebViewCubit extends Cubit<WebViewState> {
  #controller: WebViewController | undefined;
  /** Pulling reloads through the controller once there is one; the refresh ends when the page has loaded. */
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super(new WebViewInitial());
    this.pullToRefresh = new PullToRefreshController(() => {
      // Nothing will load, so nothing would end the refresh.
      if (!this.#controller) this.pullToRefresh.endRefreshing();
      else void this.reloadWebPage();
    });
  }

  /** The controller of the page's web view; absent until the web view reports its creation. */
  get webViewController(): WebViewController | undefined {
    return this.#controller;
  }

  /** Set once: a later report (a remounted web view) keeps the first controller. */
  setWebViewController(controller: WebViewController): void {
    this.#controller ??= controller;
  }

  onWebProgress(percent: number): void {
    if (percent === 100) this.markWebPageLoaded();
    else this.emit(new WebViewLoading());
  }

  markWebPageLoaded(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(new WebViewLoaded());
  }

  /**
   * A failed load: the web view shows the app's error page instead (not awaited). The
   * error page itself failing is not loaded again, which would never end.
   */
  onWebLoadError(failedUrl: string): void {
    if (!failedUrl.includes(errorPageMarker)) void this.#controller?.loadAsset(errorPageAssetPath);
    this.markWebPageLoaded();
  }

  /**
   * Reloads the page through the controller; nothing before there is one. On the error
   * page that replaced a failed page, the web view goes back to that page, so the
   * refresh tries it again rather than reloading the error page.
   */
  async reloadWebPage(): Promise<void> {
    const controller = this.#controller;
    if (!controller) return;
    const current = (await controller.currentUrl()) ?? '';
    if (current.includes(errorPageMarker) && (await controller.canGoBackOrForward(-1))) {
      await controller.goBackOrForward(-1);
    } else {
      await controller.reload();
    }
  }
}
