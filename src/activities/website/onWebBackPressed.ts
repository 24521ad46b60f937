import { errorPageMarker } from './webPageAssets';
import type { WebViewCubit } from './WebViewCubit';

/**
 * The back key: steps back in the web view's own history while it can (over the failed
 * page too when the error page shows), and answers whether the page may close.
 */
export async function onWebBackPressed(cubit: WebViewCubit): Promise<boolean> {
  const controller = cubit.webViewController;
  if (!controller) return true;
  const current = String(await controller.currentUrl());
  const steps = current.includes(errorPageMarker) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
