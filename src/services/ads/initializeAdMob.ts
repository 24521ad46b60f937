import { mobileAds } from '../../host/ads/MobileAds';
import type { AdapterStatus } from '../../host/ads/MobileAds';
import { clock } from '../../host/clock/Clock';
import { consolePrint } from '../../host/log/log';

export const adMobInitializeLimitMs = 3000;

/** Prints the two console lines of one adapter. */
export function AdMobAdapterLogger(name: string, status: AdapterStatus): void {
  consolePrint(':::Admob adapters:::');
  consolePrint(`${name}::${status.description}`);
}

/**
 * Initialises the ad network, waiting at most 3 seconds; answers true in every case.
 * A late answer is not looked at.
 */
export async function initializeAdMob(): Promise<boolean> {
  try {
    const adapters = await withinLimit(mobileAds.get().initialize(), adMobInitializeLimitMs);
    for (const adapter of adapters) AdMobAdapterLogger(adapter.name, adapter);
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  }
  return true;
}

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.get().setTimer(limitMs, () => reject(new Error('The ad network did not answer in time')));
    work.then(resolve, reject).finally(() => timer.cancel());
  });
}
