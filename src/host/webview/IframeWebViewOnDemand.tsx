import { OnDemandCode } from '../code/OnDemandCode';
import { useOnDemandCode } from '../code/useOnDemandCode';
import { singleton } from '../singleton';
import type { WebViewProps } from './WebView';

/** The frame web view's code: no first frame shows a web page. */
export const iframeWebViewCode = singleton(
  () => new OnDemandCode(() => import('./IframeWebView').then((m) => m.IframeWebView)),
);

/** The browser's embedded web view, drawn once its code has arrived. */
export function IframeWebViewOnDemand(props: WebViewProps) {
  const IframeWebView = useOnDemandCode(iframeWebViewCode.get());
  return IframeWebView ? <IframeWebView {...props} /> : null;
}
