import type { ActivityRoute } from './ActivityRoute';
import { MissingCardError } from './ActivityRoute';
import type { DashboardCardRef } from './DashboardCardRef';
import type { DashboardItem } from './LinkCard';

/** The card a reference names: the entry with the reference's route, then its card. */
export function resolveCardRef(routes: readonly ActivityRoute[], ref: DashboardCardRef): DashboardItem {
  const entry = routes.find((r) => r.activity.route === ref.route);
  if (!entry) throw new MissingCardError(ref.route, ref.key, true);
  return entry.cardFor(ref.key);
}
