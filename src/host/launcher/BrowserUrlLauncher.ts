import { isLaunchableScheme } from './launchableScheme';
import type { UrlLauncher } from './UrlLauncher';

type WindowOpen = (url: string, target: string, features: string) => unknown;

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export class BrowserUrlLauncher implements UrlLauncher {
  readonly #open: WindowOpen;

  constructor(open: WindowOpen = (url, target, features) => window.open(url, target, features)) {
    this.#open = open;
  }

  async canLaunchUrl(url: URL): Promise<boolean> {
    return isLaunchableScheme(url);
  }

  async launchUrlExternally(url: URL): Promise<boolean> {
    // With "noopener" the browser answers null even when it opened the address,
    // so a call that did not throw counts as handed over.
    this.#open(url.href, '_blank', 'noopener');
    return true;
  }
}
