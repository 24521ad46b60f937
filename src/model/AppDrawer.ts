import type { ActivityConfig } from './ActivityConfig';
import type { AssetImage } from './AssetImage';

export class DrawerActivityItem {
  readonly kind = 'activity';
  constructor(readonly activity: ActivityConfig) {}
}

/** A divider entry; unset values come from the drawer theme. */
export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height?: number,
    readonly thickness?: number,
    readonly indent?: number,
    readonly endIndent?: number,
    readonly color?: number,
  ) {}
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

/** The list's scroll position, kept for the whole run and shared by every drawer shown. */
export class DrawerScrollController {
  offset = 0;
}

export class AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly scrollController = new DrawerScrollController();

  constructor(
    items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly headerPicture: AssetImage,
  ) {
    this.items = Object.freeze([...items]);
  }
}
