import { hostFacility } from '../singleton';

/** Hands addresses to other applications. */
export interface UrlLauncher {
  canLaunchUrl(url: URL): Promise<boolean>;
  /** Opens outside this app; answers whether it was handed over. */
  launchUrlExternally(url: URL): Promise<boolean>;
}

export const urlLauncher = hostFacility<UrlLauncher>('URL launcher');
