import { assetBundle } from '../../host/assets/AssetBundle';
import type { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import { copyWebsiteConfig } from './copyWebsiteConfig';
import type { WebPageContext } from './WebPageContext';
import { errorPageAssetPath, isLocalPageOf, localPageAssetPath } from './webPageAssets';

/**
 * Opens a local page of the target activity as a nested page, once the asset bundle has
 * read it; the error page when it cannot be read or opened. Nothing opens once the
 * asking page has gone, and nothing is thrown.
 */
export async function openLocalWebPage(
  activityId: string,
  pagePath: string,
  target: WebsiteActivityConfig,
  page: WebPageContext,
): Promise<void> {
  const assetPath = localPageAssetPath(activityId, pagePath);
  try {
    // A path that steps out of the folder would open another of the app's files (its own page).
    if (!isLocalPageOf(activityId, assetPath)) throw new Error(`Not a local page: ${assetPath}`);
    // Only whether it can be read counts; the bundle keeps the text for the next time.
    await assetBundle.get().loadString(assetPath);
    if (!page.isMounted()) return;
    page.openNestedWebsitePage(copyWebsiteConfig(target, { url: assetPath }));
  } catch {
    const errorPage = copyWebsiteConfig(target, { url: errorPageAssetPath });
    if (!page.isMounted()) return;
    try {
      page.openNestedWebsitePage(errorPage);
    } catch {
      // A navigator that cannot take the page leaves the asking page as it is.
    }
  }
}
