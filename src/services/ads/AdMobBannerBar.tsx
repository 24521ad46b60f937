import type { ActivityConfig } from '../../model/ActivityConfig';
import { bannerAdCoordinator } from './BannerAdCoordinator';
import { BannerAdSlot } from './BannerAdSlot';
import { buildBannerBarFrame } from './BannerBarFrame';
import { pickBannerSlot } from './pickBannerSlot';

/** The bar of one page: each drawing picks its slot afresh; the slot itself keeps its banner. */
export function AdMobBannerBar({ activity }: { activity: ActivityConfig }) {
  const choice = pickBannerSlot(bannerAdCoordinator.get(), activity);
  return buildBannerBarFrame(choice && <BannerAdSlot unitId={choice.unitId} onImpression={choice.onImpression} />);
}
