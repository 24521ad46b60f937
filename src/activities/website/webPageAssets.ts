/** The app's own page shown when a page cannot be loaded, among the app's assets. */
export const errorPageAssetPath = 'assets/sys_orvane_error_page.html';

/** How the back key and the refresh tell the error page in the web view's current address. */
export const errorPageMarker = 'sys_orvane_error_page';

/** Where a web-view activity's local page lies among the app's assets: both parts keep their leading "/". */
export function localPageAssetPath(activityId: string, pagePath: string): string {
  return 'downloaded_assets' + activityId + pagePath;
}
