/** The app's own page shown when a page cannot be loaded, among the app's assets. */
export const errorPageAssetPath = 'assets/sys_orvane_error_page.html';

/** How the back key and the refresh tell the error page in the web view's current address. */
export const errorPageMarker = 'sys_orvane_error_page';

/** Where a web-view activity's local page lies among the app's assets: both parts keep their leading "/". */
export function localPageAssetPath(activityId: string, pagePath: string): string {
  return 'downloaded_assets' + activityId + pagePath;
}

// Any origin serves to resolve paths: only the path's steps count.
const resolvingBase = 'http://app.invalid/';

/**
 * Whether an asset path, resolved as the browser resolves it (with its "..", "%2e%2e" and
 * "\" steps), still names a file inside the activity's own folder of local pages.
 */
export function isLocalPageOf(activityId: string, assetPath: string): boolean {
  const folder = new URL(localPageAssetPath(activityId, '/'), resolvingBase).pathname;
  const resolved = new URL(assetPath, resolvingBase).pathname;
  return resolved.startsWith(folder) && resolved.length > folder.length;
}
