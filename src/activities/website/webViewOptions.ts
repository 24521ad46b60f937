import type { WebViewOptions } from '../../host/webview/WebView';

/** The options the web-view page fixes; a browser frame honours those it can. */
export const websiteWebViewOptions: WebViewOptions = Object.freeze({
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
});
