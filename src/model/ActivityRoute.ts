/*
 * Pairs one activity's settings with the cards it contributes and looks a card up by its key. A
 * lookup that finds nothing throws instead of returning undefined, so a caller gets either a card
 * or an error naming the route and the key. The route subclasses add no members; they only fix the
 * settings type an entry carries.
 */
import type { AboutActivityConfig } from './AboutActivityConfig';
import type { ActivityConfig } from './ActivityConfig';
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import type { GalleryActivityConfig } from './GalleryActivityConfig';
import type { DashboardItem } from './LinkCard';
import type { WebsiteActivityConfig } from './WebsiteActivityConfig';

export class MissingCardError extends Error {
  /**
   * Both messages quote the route before the key; the test of resolveCardRef matches them in that
   * order.
   */
  constructor(route: string, key: string, entryMissing = false) {
    super(
      entryMissing
        ? `No entry has the route "${route}", so its card "${key}" cannot be found`
        : `The route "${route}" holds no card under the key "${key}"`,
    );
    this.name = 'MissingCardError';
  }
}

/** One activity's entry: its settings and the cards it contributes; the app builds its page by its kind. */
export abstract class ActivityRoute<A extends ActivityConfig = ActivityConfig> {
  readonly cards: ReadonlyMap<string, DashboardItem>;

  constructor(
    readonly activity: A,
    cards: ReadonlyMap<string, DashboardItem> = new Map(),
  ) {
    // Copied, so later additions to the caller's map do not reach this entry; the card objects
    // themselves stay shared.
    this.cards = new Map(cards);
  }

  cardFor(key: string): DashboardItem {
    const card = this.cards.get(key);
    if (!card) throw new MissingCardError(this.activity.route, key);
    return card;
  }
}

export class AboutRoute extends ActivityRoute<AboutActivityConfig> {}

export class DashboardRoute extends ActivityRoute<DashboardActivityConfig> {}

export class GalleryRoute extends ActivityRoute<GalleryActivityConfig> {}

export class WebsiteRoute extends ActivityRoute<WebsiteActivityConfig> {}
