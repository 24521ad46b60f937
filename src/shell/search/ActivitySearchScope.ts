import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
import { OnDemandCode } from '../../host/code/OnDemandCode';
import { singleton } from '../../host/singleton';
import { valueEquals } from '../../host/state/valueEquality';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { ActivityRoute } from '../../model/ActivityRoute';
import { ActivitySearchResult } from './ActivitySearchCubit';
import type { SearchScope } from './ActivitySearchCubit';

/**
 * Bitap settings of the activity search. fuse.js has no maximum pattern length
 * (it splits longer patterns into 32-character chunks) and no tokenizer here; the
 * field-length norm is off so that only the Bitap score orders the keys.
 */
export const activityMatcherOptions: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.3,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  ignoreFieldNorm: true,
  useTokenSearch: false,
};

/** The matcher is needed only once a query is submitted; a failed fetch fails that search alone. */
export const matcherCode = singleton(() => new OnDemandCode(() => import('fuse.js').then((m) => m.default)));

interface ScoredKey {
  readonly key: string;
  readonly score: number;
}

/**
 * Each key is matched on its own: an index search answers every item, unscored,
 * for a blank query, where a single space has to be scored like any character.
 */
function matchKeys(matcher: typeof Fuse, keys: readonly string[], query: string): ScoredKey[] {
  const scored: ScoredKey[] = [];
  for (const key of keys) {
    const { isMatch, score } = matcher.match(query, key, activityMatcherOptions);
    if (isMatch) scored.push({ key, score });
  }
  // A stable sort keeps keys of equal score in table order.
  return scored.sort((a, b) => a.score - b.score);
}

/** Keys in the order first added: all keywords of an activity joined by one space. */
function keyTable(routes: readonly ActivityRoute[]): Map<string, ActivityConfig[]> {
  const table = new Map<string, ActivityConfig[]>();
  for (const { activity } of routes) {
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const list = table.get(key);
    if (list) list.push(activity);
    else table.set(key, [activity]);
  }
  return table;
}

/** Matches the query against every activity's keywords; best-scoring key first, no activity twice. */
export async function searchActivitiesByTags(
  routes: readonly ActivityRoute[],
  query: string,
): Promise<ActivitySearchResult[]> {
  if (query === '') return [];
  const table = keyTable(routes);
  // An insertion-ordered set by value: the app has a handful of activities.
  const found: ActivityConfig[] = [];
  if (table.size > 0) {
    const matcher = await matcherCode.get().load();
    for (const { key } of matchKeys(matcher, [...table.keys()], query)) {
      for (const activity of table.get(key) ?? []) {
        if (!found.some((other) => valueEquals(other, activity))) found.push(activity);
      }
    }
  }
  return found.map((activity) => new ActivitySearchResult(activity));
}

/** The activity search over a list of routes, in their order. */
export class ActivitySearchScope implements SearchScope {
  constructor(readonly routes: readonly ActivityRoute[]) {}

  search(query: string): Promise<ActivitySearchResult[]> {
    return searchActivitiesByTags(this.routes, query);
  }
}
