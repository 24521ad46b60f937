export const SLIVER_TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;

export interface SliverAppBarLayout {
  /** How far the toolbar's content shows, 0 to 1. */
  readonly toolbarOpacity: number;
  /** The height the app bar is drawn at, status bar included. */
  readonly currentExtent: number;
  readonly elevation: number;
}

/** The scrolling app bar's geometry: made anew on every build from the app bar's values. */
export class SearchableSliverAppBarDelegate {
  constructor(
    readonly expandedHeight: number,
    readonly statusBarHeight: number,
    readonly elevation: number | undefined,
    readonly forceElevated: boolean,
  ) {}

  get minExtent(): number {
    return SLIVER_TOOLBAR_HEIGHT + this.statusBarHeight;
  }

  get maxExtent(): number {
    return Math.max(this.minExtent, this.statusBarHeight + this.expandedHeight);
  }

  /** The app bar after the header has been scrolled by `shrinkOffset`. */
  layout(shrinkOffset: number, overlapsContent: boolean): SliverAppBarLayout {
    const max = this.maxExtent;
    const min = this.minExtent;
    const extraToolbarHeight = Math.max(0, min - this.statusBarHeight - SLIVER_TOOLBAR_HEIGHT);
    const opacity = (max - shrinkOffset - this.statusBarHeight - extraToolbarHeight) / SLIVER_TOOLBAR_HEIGHT;
    const elevated = this.forceElevated || overlapsContent;
    return {
      toolbarOpacity: Math.min(1, Math.max(0, opacity)),
      currentExtent: Math.max(min, max - shrinkOffset),
      elevation: elevated ? (this.elevation ?? DEFAULT_ELEVATION) : 0,
    };
  }
}
