import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../model/ActivityConfig';
import { AdMobBannerBar } from './AdMobBannerBar';

/** A page's bottom bar: nothing at all when the activity has banners off, else the banner bar. */
export function bannerSlotFor(activity: ActivityConfig): ReactNode {
  if (!activity.bannersEnabled) return <div data-testid="banner-none" style={{ width: 0, height: 0 }} />;
  return <AdMobBannerBar activity={activity} />;
}
