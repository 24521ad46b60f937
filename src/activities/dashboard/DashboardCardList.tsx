import type { NearScreenWatch } from '../../host/image/NearScreenWatch';
import type { DashboardItem } from '../../model/LinkCard';
import { DashboardGrid } from './DashboardGrid';

/** The page-storage key under which the card list's scroll offset is kept. */
export const DASHBOARD_STORAGE_KEY = 'dashboard';

/**
 * The cards below the header. They scroll in the body's scroll view together with
 * the header, so the header's overlap space is not needed: the list starts below it.
 */
export function DashboardCardList(props: {
  resolvedCards: readonly DashboardItem[];
  gridColumns: number;
  nearScreen: NearScreenWatch;
}) {
  return (
    <DashboardGrid resolvedCards={props.resolvedCards} gridColumns={props.gridColumns} nearScreen={props.nearScreen} />
  );
}
