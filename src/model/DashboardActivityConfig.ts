/*
 * Adds the card references and grid layout to the common settings, and keeps the resolved cards
 * beside them. The references are fixed at construction, while the cards arrive later through
 * cacheCards and are read back through cachedCards.
 */
import { ActivityConfig } from './ActivityConfig';
import type { CommonActivityFields } from './ActivityConfig';
import type { DashboardCardRef } from './DashboardCardRef';
import type { DashboardItem } from './LinkCard';

export class DashboardActivityConfig extends ActivityConfig {
  readonly cardRefs: readonly DashboardCardRef[];
  readonly gridColumns: number;
  readonly appBarExpandedHeight: number;
  #cachedCards: readonly DashboardItem[] | undefined;

  constructor(
    f: CommonActivityFields & {
      cardRefs: readonly DashboardCardRef[];
      gridColumns: number;
      appBarExpandedHeight: number;
    },
  ) {
    super(f);
    this.cardRefs = Object.freeze([...f.cardRefs]);
    this.gridColumns = f.gridColumns;
    this.appBarExpandedHeight = f.appBarExpandedHeight;
  }

  /** The resolved cards; absent until the dashboard first resolves them. */
  get cachedCards(): readonly DashboardItem[] | undefined {
    return this.#cachedCards;
  }

  /** Set once; later calls keep the first list. */
  cacheCards(cards: readonly DashboardItem[]): readonly DashboardItem[] {
    // Only undefined counts as unset, so a first call with an empty list also settles the cache.
    this.#cachedCards ??= Object.freeze([...cards]);
    return this.#cachedCards;
  }

  get kindKey(): string {
    return 'dashboard_activity';
  }

  get pageName(): string {
    return 'Dashboard page';
  }

  props(): readonly unknown[] {
    // The cache stays out, because otherwise resolving the cards would make a dashboard unequal to
    // its own unresolved twin.
    return [this.appBarExpandedHeight, this.cardRefs, this.gridColumns, ...this.commonProps()];
  }
}
