import { randomGenerator } from '../../host/random/RandomGenerator';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { BannerAdCoordinator } from './BannerAdCoordinator';
import { onBannerImpression } from './onBannerImpression';

/** What a banner slot is made for: a unit id and that unit's impression callback. */
export interface BannerSlotChoice {
  readonly unitId: string;
  readonly onImpression: () => void;
}

export function bannerUnitMatches(activity: ActivityConfig): boolean {
  return activity.bannerNetworkKeys.includes('adMobBanner');
}

/** A random one of the units that fit the activity, or none. */
export function pickBannerSlot(
  coordinator: BannerAdCoordinator,
  activity: ActivityConfig,
): BannerSlotChoice | undefined {
  if (coordinator.units.length === 0 || !activity.bannersEnabled) return undefined;
  const matching = bannerUnitMatches(activity) ? coordinator.units : [];
  if (matching.length === 0) return undefined;
  const [unit] = randomGenerator.get().shuffle(matching);
  return { unitId: unit.unitId, onImpression: () => onBannerImpression(unit) };
}
