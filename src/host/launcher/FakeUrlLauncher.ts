import { isLaunchableScheme } from './launchableScheme';
import type { UrlLauncher } from './UrlLauncher';

/** Records what was opened; the can-open check follows the browser's scheme rule. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];

  async canLaunchUrl(url: URL): Promise<boolean> {
    this.checked.push(url.href);
    return isLaunchableScheme(url);
  }

  async launchUrlExternally(url: URL): Promise<boolean> {
    this.opened.push(url.href);
    return true;
  }
}
