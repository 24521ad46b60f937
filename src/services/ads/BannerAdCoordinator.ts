import { singleton } from '../../host/singleton';
import type { AdMobBannerUnit } from '../../model/AdUnitConfig';
import type { ActivityListener } from '../../shell/navigation/ActivityListener';

/** Holds the app's banner units; a navigation listener that never takes a navigation over. */
export class BannerAdCoordinator implements ActivityListener {
  readonly units: AdMobBannerUnit[] = [];

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onActivityOpened(): void {}
}

export function createBannerAdCoordinator(): BannerAdCoordinator {
  return new BannerAdCoordinator();
}

export const bannerAdCoordinator = singleton(createBannerAdCoordinator);
