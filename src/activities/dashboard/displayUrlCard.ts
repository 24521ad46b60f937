import { consolePrint } from '../../host/log/log';
import type { UrlLinkCard } from '../../model/LinkCard';
import { launchExternalUrl } from '../../shell/navigation/launchExternalUrl';
import { TappableLinkCard } from './TappableLinkCard';

/** The card, handing its address to another app; the tap does not wait for the launch. */
export function displayUrlCard(card: UrlLinkCard): TappableLinkCard {
  return new TappableLinkCard(card, () => {
    // An address no app can open shows nothing, but must not surface as an uncaught error.
    launchExternalUrl(card.url).catch((error: unknown) => consolePrint(String(error)));
  });
}
