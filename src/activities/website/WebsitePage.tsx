import { useCallback, useEffect, useRef } from 'react';
import type { NavigationStack } from '../../host/navigation/NavigationStack';
import { pageRoute } from '../../host/navigation/Route';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { useBackHandler } from '../../host/navigation/useBackHandler';
import { useOwnedCubit } from '../../host/state/hooks';
import { embeddedWebView } from '../../host/webview/WebView';
import type { WebViewController } from '../../host/webview/WebView';
import type { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import { useAppConfig } from '../../shell/AppConfigScope';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { copyWebsiteConfig } from './copyWebsiteConfig';
import { onWebBackPressed } from './onWebBackPressed';
import { RefreshAction } from './RefreshAction';
import { shouldOverrideWebUrl } from './shouldOverrideWebUrl';
import type { WebPageContext } from './WebPageContext';
import { WebViewCubit } from './WebViewCubit';
import { websiteWebViewOptions } from './webViewOptions';

/** A web-view activity's page: one web page in the activity's frame, with refresh, back steps and the address policy. */
export function WebsitePage({ activity }: { activity: WebsiteActivityConfig }) {
  const cubit = useOwnedCubit(() => new WebViewCubit());
  const page = useWebPageContext();
  useBackHandler(() => onWebBackPressed(cubit));
  // The frame adds Search and About around these by its rules.
  const pageActivity = copyWebsiteConfig(activity, { actions: [new RefreshAction(cubit), ...activity.actions] });
  return (
    <ActivityScaffold
      activity={pageActivity}
      content={<WebsiteWebView url={activity.url} cubit={cubit} page={page} />}
    />
  );
}

function WebsiteWebView({ url, cubit, page }: { url: string; cubit: WebViewCubit; page: WebPageContext }) {
  const WebView = embeddedWebView.get();
  // Stable per state holder: the web view hands its controller to each new one.
  const onCreated = useCallback((controller: WebViewController) => cubit.setWebViewController(controller), [cubit]);
  return (
    <WebView
      initialUrl={url}
      options={websiteWebViewOptions}
      pullToRefresh={cubit.pullToRefresh}
      onCreated={onCreated}
      onProgress={(percent) => cubit.onWebProgress(percent)}
      onLoadStop={() => cubit.markWebPageLoaded()}
      onLoadError={(failedUrl) => cubit.onWebLoadError(failedUrl)}
      shouldOverrideUrl={(request) => shouldOverrideWebUrl(request, page)}
    />
  );
}

/** The page's place in the tree, as the address policy uses it after the build. */
function useWebPageContext(): WebPageContext {
  const navigator = useNavigationStack();
  const appConfig = useAppConfig();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    appConfig,
    navigator,
    isMounted: () => mounted.current,
    openNestedWebsitePage: (activity) => openNestedWebsitePage(activity, navigator),
  };
}

/** Pushes an unnamed page showing the activity, not through the ActivityNavigator; the route observers see it as any push. */
export function openNestedWebsitePage(activity: WebsiteActivityConfig, navigator: NavigationStack): void {
  void navigator.push(pageRoute({ build: () => <WebsitePage activity={activity} /> }));
}
