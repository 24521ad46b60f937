import type { ShapeStyle, TextStyle, Color } from '../host/theme/ThemeData';
import type { ActivityConfig } from './ActivityConfig';
import type { AssetImage } from './AssetImage';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What a card map and the dashboard's resolved list hold. */
export abstract class DashboardItem {
  abstract readonly span: number;
}

export interface LinkCardFields {
  span: number;
  margin: EdgeInsets;
  shape: ShapeStyle;
  cardColor: Color;
  picture?: AssetImage;
  title: string;
  titleStyle: TextStyle;
  stripColor: Color;
}

/** A dashboard tile. Made without a tap action; the dashboard binds it when it shows the card. */
export abstract class LinkCard extends DashboardItem {
  readonly span: number;
  readonly margin: EdgeInsets;
  readonly shape: ShapeStyle;
  readonly cardColor: Color;
  readonly picture: AssetImage | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly stripColor: Color;
  readonly onTap: (() => void) | undefined = undefined;

  constructor(f: LinkCardFields) {
    super();
    this.span = f.span;
    this.margin = Object.freeze({ ...f.margin });
    this.shape = Object.freeze({ ...f.shape });
    this.cardColor = f.cardColor;
    this.picture = f.picture;
    this.title = f.title;
    this.titleStyle = Object.freeze({ ...f.titleStyle });
    this.stripColor = f.stripColor;
  }
}

/** Opens an activity through the navigator. */
export class ActivityLinkCard extends LinkCard {
  constructor(
    readonly activity: ActivityConfig,
    f: LinkCardFields,
  ) {
    super(f);
  }
}

/** Opens a store or web address in another app. */
export class UrlLinkCard extends LinkCard {
  constructor(
    readonly url: string,
    f: LinkCardFields,
  ) {
    super(f);
  }
}
