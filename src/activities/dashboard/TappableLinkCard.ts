import { LinkCard } from '../../model/LinkCard';
import type { LinkCardFields } from '../../model/LinkCard';

/** A plain copy of a stored card, with the tap action the dashboard bound to it. */
export class TappableLinkCard extends LinkCard {
  override readonly onTap: () => void;

  constructor(card: LinkCard, onTap: () => void) {
    super(linkCardFields(card));
    this.onTap = onTap;
  }
}

function linkCardFields(card: LinkCard): LinkCardFields {
  const { span, margin, shape, cardColor, picture, title, titleStyle, stripColor } = card;
  return { span, margin, shape, cardColor, picture, title, titleStyle, stripColor };
}
