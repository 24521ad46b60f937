/*
 * Builds the dashboard's link cards from a look, a title and a picture. The look constants hold
 * sizes, margins and colours; cardFields joins one of them with a card's own content into the
 * fields both card kinds take. The two exported makers add the target, either an activity's
 * settings or an address. Looks are only read, so one look can serve several cards.
 */
import type { Singleton } from '../host/singleton';
import { fontTextStyle } from '../host/theme/fontTextStyle';
import type { Color } from '../host/theme/ThemeData';
import type { ActivityConfig } from '../model/ActivityConfig';
import { AssetImage } from '../model/AssetImage';
import { ActivityLinkCard, UrlLinkCard } from '../model/LinkCard';
import type { EdgeInsets, LinkCardFields } from '../model/LinkCard';

/** How a kind of card looks. */
export interface LinkCardLook {
  span: number;
  margin: EdgeInsets;
  radius: number;
  borderColor: Color;
  cardColor: Color;
  titleSize: number;
  titleColor: Color;
  /**
   * The top byte is the opacity: 0x00 hides the strip whatever the other digits say, 0xfa is 250
   * of 255, about 98 %.
   */
  stripColor: Color;
}

const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({ left, top, right, bottom });

export const galleryCardLook: LinkCardLook = {
  span: 2,
  margin: insets(4, 2, 4, 2),
  radius: 30,
  borderColor: 0xfffcfaff,
  cardColor: 0xffb5d5ea,
  titleSize: 26,
  titleColor: 0xffffffff,
  stripColor: 0x00f1f7f5,
};

/**
 * The only look here with span 1 and with a fully opaque strip.
 */
export const privacyCardLook: LinkCardLook = {
  span: 1,
  margin: insets(6, 6, 6, 6),
  radius: 5,
  borderColor: 0xff398171,
  cardColor: 0xff2995c6,
  titleSize: 20,
  titleColor: 0xff000000,
  stripColor: 0xff27f4b1,
};

/**
 * Span, margin and radius equal those of galleryCardLook but are written out separately, so a
 * change there does not reach these cards.
 */
export const crossPromotionCardLook: LinkCardLook = {
  span: 2,
  margin: insets(4, 2, 4, 2),
  radius: 30,
  borderColor: 0xfff0edf1,
  cardColor: 0xffb5daea,
  titleSize: 25,
  titleColor: 0xfff7f0f0,
  stripColor: 0x008591bd,
};

// Its strip is almost, not fully, opaque.
export const moreAppsCardLook: LinkCardLook = {
  span: 2,
  margin: insets(6, 5, 6, 5),
  radius: 30,
  borderColor: 0xffeff3f3,
  cardColor: 0xffb5daea,
  titleSize: 25,
  titleColor: 0xfff6f0f0,
  stripColor: 0xfa060909,
};

function cardFields(look: LinkCardLook, title: string, picturePath: string | undefined): LinkCardFields {
  // A copy for each card, so that cards of one look do not share a margin object with each other
  // or with the look.
  const margin = { ...look.margin };
  const shape = { radius: look.radius, borderColor: look.borderColor, borderWidth: 2 };
  // Only undefined means no picture; an empty path would still make an AssetImage.
  const picture = picturePath === undefined ? undefined : new AssetImage(picturePath);
  const titleStyle = fontTextStyle('Lato', {
    fontWeight: 700,
    fontStyle: 'normal',
    fontSize: look.titleSize,
    color: look.titleColor,
  });
  return {
    span: look.span,
    margin,
    shape,
    cardColor: look.cardColor,
    picture,
    title,
    titleStyle,
    stripColor: look.stripColor,
  };
}

/** A card that opens an activity: the very settings object of that activity. */
export function makeActivityLinkCard(
  activity: Singleton<ActivityConfig>,
  look: LinkCardLook,
  title: string,
  picturePath?: string,
): ActivityLinkCard {
  // This may be the first read of the activity, which then gets built here; an error while
  // building it comes out of this call.
  const settings = activity.get();
  return new ActivityLinkCard(settings, cardFields(look, title, picturePath));
}

/** A card that opens a store or web address in another app. */
export function makeUrlLinkCard(url: string, look: LinkCardLook, title: string, picturePath: string): UrlLinkCard {
  return new UrlLinkCard(url, cardFields(look, title, picturePath));
}
