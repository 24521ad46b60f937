import { SLIVER_TOOLBAR_HEIGHT } from './SearchableSliverAppBarDelegate';

/** The app bar's expanded height at the animation's value t: from `closedHeight` to the toolbar's, decelerating. */
export function expandedHeightAt(t: number, closedHeight: number): number {
  const eased = 1 - (1 - t) ** 2;
  return closedHeight + (SLIVER_TOOLBAR_HEIGHT - closedHeight) * eased;
}
