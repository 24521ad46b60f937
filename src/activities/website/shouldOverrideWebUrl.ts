import { developerLog } from '../../host/log/log';
import type { NavigationDecision, WebNavigationRequest } from '../../host/webview/WebView';
import { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import { activityNavigator } from '../../shell/navigation/ActivityNavigator';
import { launchExternalUrl } from '../../shell/navigation/launchExternalUrl';
import { openLocalWebPage } from './openLocalWebPage';
import type { WebPageContext } from './WebPageContext';

/** The internal link scheme, in exactly its two spellings. */
export const internalSchemes = ['orvaneV3://', 'orvanev3://'] as const;

/** Handed to other applications unchanged, tested on the lower-cased address in this order. */
const externalSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/**
 * Run inside the app's origin if a page of the app's own loaded them (the web view's
 * local pages and error page are same-origin documents), so they are never loaded.
 */
const inOriginSchemes = ['javascript:', 'data:', 'file:'] as const;

/** The parts of an internal link, taken apart exactly as the Part writes it. */
export interface InternalLink {
  readonly rest: string;
  readonly first: string;
  readonly pagePath: string;
  readonly activityId: string;
}

export function parseInternalLink(address: string): InternalLink {
  const afterScheme = address.slice(address.indexOf('://') + 3);
  const next = afterScheme.indexOf('://');
  const rest = next >= 0 ? afterScheme.slice(0, next) : afterScheme;
  const slash = rest.indexOf('/');
  const first = slash >= 0 ? rest.slice(0, slash) : rest;
  const pagePath = rest.replaceAll(first, '');
  const activityId = '/' + rest.replaceAll(pagePath, '');
  return { rest, first, pagePath, activityId };
}

/** Whether the browser would take the address for one of the schemes (it ignores tabs, line breaks and leading blanks). */
function hasSchemeAsBrowserReadsIt(address: string, schemes: readonly string[]): boolean {
  const read = address
    .replace(/[\t\n\r]/g, '')
    // eslint-disable-next-line no-control-regex -- the browser drops leading C0 controls and blanks
    .replace(/^[\u0000-\u0020]+/, '')
    .toLowerCase();
  return schemes.some((scheme) => read.startsWith(scheme));
}

/** Started without waiting; its failure ("Could not launch ...") ends the tap and shows nothing. */
function startExternalLaunch(address: string): void {
  launchExternalUrl(address).catch(() => undefined);
}

/** The address policy: internal links open the app's activities or local pages, a few schemes go to other apps, the rest loads. */
export function shouldOverrideWebUrl(request: WebNavigationRequest, page: WebPageContext): NavigationDecision {
  const address = String(request.url);
  if (address === '') return 'allow';
  if (internalSchemes.some((scheme) => address.startsWith(scheme))) return followInternalLink(address, page);

  const lower = address.toLowerCase();
  if (externalSchemes.some((scheme) => lower.startsWith(scheme))) {
    startExternalLaunch(address);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    // Only the first exact lower-case text is replaced: "Intent://..." is launched as it is.
    startExternalLaunch(address.replace('intent://', 'https://'));
    return 'cancel';
  }
  if (hasSchemeAsBrowserReadsIt(address, inOriginSchemes)) return 'cancel';
  return 'allow';
}

function followInternalLink(address: string, page: WebPageContext): NavigationDecision {
  try {
    const config = page.appConfig;
    const { pagePath, activityId } = parseInternalLink(address);
    const entry = config.routes.find((route) => route.activity.route === activityId);
    if (!entry) return 'cancel';
    const activity = entry.activity;
    if (activity instanceof WebsiteActivityConfig && pagePath !== '') {
      void openLocalWebPage(activityId, pagePath, activity, page);
      return 'cancel';
    }
    activityNavigator.get().openActivity(activity, page.navigator);
    return 'cancel';
  } catch (error) {
    developerLog(String(error));
    return 'allow';
  }
}
