import type { AppConfig } from '../../model/AppConfig';
import type { DashboardCardRef } from '../../model/DashboardCardRef';
import type { DashboardItem } from '../../model/LinkCard';
import { resolveCardRef } from '../../model/resolveCardRef';

/** The card a reference names; a missing entry or key fails with a MissingCardError. */
export function resolveDashboardCard(ref: DashboardCardRef, config: AppConfig): DashboardItem {
  return resolveCardRef(config.routes, ref);
}
