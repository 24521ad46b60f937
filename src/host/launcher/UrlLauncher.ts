import { singleton } from '../singleton';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';

/** Hands addresses to other applications. */
export interface UrlLauncher {
  canLaunchUrl(url: URL): Promise<boolean>;
  /** Opens outside this app; answers whether it was handed over. */
  launchUrlExternally(url: URL): Promise<boolean>;
}

export const urlLauncher = singleton<UrlLauncher>(() => new BrowserUrlLauncher());
