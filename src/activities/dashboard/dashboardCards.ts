import type { AppConfig } from '../../model/AppConfig';
import type { DashboardActivityConfig } from '../../model/DashboardActivityConfig';
import type { DashboardItem } from '../../model/LinkCard';
import { resolveDashboardCard } from './resolveDashboardCard';

/**
 * The dashboard's cards in the order of its references, resolved once per run: the
 * list lives in the activity's settings, so every later display, on any dashboard
 * page, shows the very same card objects.
 */
export function dashboardCards(activity: DashboardActivityConfig, config: AppConfig): readonly DashboardItem[] {
  return activity.cachedCards ?? activity.cacheCards(activity.cardRefs.map((ref) => resolveDashboardCard(ref, config)));
}
