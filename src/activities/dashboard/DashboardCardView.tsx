/*
 * Picks the tap action by the card's class, activity cards navigating on the page's own stack, and
 * hands the result to buildLinkCard.
 */
import { useMemo } from 'react';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { ActivityLinkCard, LinkCard, UrlLinkCard } from '../../model/LinkCard';
import type { DashboardItem } from '../../model/LinkCard';
import { buildLinkCard } from './buildLinkCard';
import { displayActivityCard } from './displayActivityCard';
import { displayUrlCard } from './displayUrlCard';

/** What a stored card shows: a copy of it with its tap action bound. */
export function DashboardCardView({ card }: { card: DashboardItem }) {
  const navigator = useNavigationStack();
  const shown = useMemo(() => {
    // The general LinkCard test comes last, so these two kinds get their own action first.
    if (card instanceof ActivityLinkCard) return displayActivityCard(card, navigator);
    if (card instanceof UrlLinkCard) return displayUrlCard(card);
    return card instanceof LinkCard ? card : undefined;
  }, [card, navigator]);
  // An item of no known class leaves its tile empty.
  return shown ? buildLinkCard(shown) : null;
}
