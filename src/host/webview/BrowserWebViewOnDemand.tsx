import { OnDemandCode } from '../code/OnDemandCode';
import { useOnDemandCode } from '../code/useOnDemandCode';
import { singleton } from '../singleton';
import type { WebViewProps } from './WebView';

/** The browser web view's code: no first frame shows a web page. */
export const browserWebViewCode = singleton(
  () => new OnDemandCode(() => import('./BrowserWebView').then((m) => m.BrowserWebView)),
);

/** The browser's embedded web view, drawn once its code has arrived. */
export function BrowserWebViewOnDemand(props: WebViewProps) {
  const BrowserWebView = useOnDemandCode(browserWebViewCode.get());
  return BrowserWebView ? <BrowserWebView {...props} /> : null;
}
