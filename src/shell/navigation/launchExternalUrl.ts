import { urlLauncher } from '../../host/launcher/UrlLauncher';

/** Hands an address to another application; fails when none can open it. */
export async function launchExternalUrl(address: string): Promise<void> {
  const url = new URL(address);
  const launcher = urlLauncher.get();
  if (!(await launcher.canLaunchUrl(url))) throw new Error(`Could not launch ${address}`);
  await launcher.launchUrlExternally(url);
}
