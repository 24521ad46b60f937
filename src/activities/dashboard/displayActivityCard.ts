import type { NavigationStack } from '../../host/navigation/NavigationStack';
import type { ActivityLinkCard } from '../../model/LinkCard';
import { activityNavigator } from '../../shell/navigation/ActivityNavigator';
import { TappableLinkCard } from './TappableLinkCard';

/** The card, opening its activity through the navigator; the tap does not wait for the navigation. */
export function displayActivityCard(card: ActivityLinkCard, navigator: NavigationStack): TappableLinkCard {
  return new TappableLinkCard(card, () => activityNavigator.get().openActivity(card.activity, navigator));
}
