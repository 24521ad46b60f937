import { Cubit } from '../../host/state/Cubit';
import type { ValueObject } from '../../host/state/valueEquality';
import type { ActivityConfig } from '../../model/ActivityConfig';

export class ActivitySearchResult implements ValueObject {
  constructor(readonly activity: ActivityConfig) {}

  props(): readonly unknown[] {
    return [this.activity];
  }
}

abstract class ActivitySearchStateBase implements ValueObject {
  constructor(
    readonly results: readonly ActivitySearchResult[],
    readonly loading: boolean,
  ) {}

  props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query (the initial state). */
export class ActivitySearchIdle extends ActivitySearchStateBase {
  constructor() {
    super([], false);
  }
}

/** A query was submitted; while loading, the results are those of the last successful search. */
export class ActivitySearchResults extends ActivitySearchStateBase {}

export class ActivitySearchError extends ActivitySearchStateBase {
  constructor() {
    super([], false);
  }
}

export type ActivitySearchState = ActivitySearchIdle | ActivitySearchResults | ActivitySearchError;

/** What a search looks in. */
export interface SearchScope {
  search(query: string): Promise<readonly ActivitySearchResult[]>;
}

/** The outcome of a page's last query. */
export class ActivitySearchCubit extends Cubit<ActivitySearchState> {
  #lastResults: readonly ActivitySearchResult[] = [];
  /** Counts empty queries: a search that an empty query overtook must not bring its results back. */
  #clears = 0;

  constructor() {
    super(new ActivitySearchIdle());
  }

  get lastResults(): readonly ActivitySearchResult[] {
    return this.#lastResults;
  }

  async searchActivities(query: string, scope: SearchScope): Promise<void> {
    if (query === '') {
      this.#clears++;
      this.emit(new ActivitySearchIdle());
      return;
    }
    // A trailing space means the user is still typing the next word.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const clears = this.#clears;
    try {
      this.emit(new ActivitySearchResults(this.#lastResults, true));
      const found = await scope.search(query);
      // Closing the bar right after a submit empties the query; the page's content must stay.
      if (clears === this.#clears) this.emit(new ActivitySearchResults(found, false));
      this.#lastResults = found;
    } catch {
      if (clears === this.#clears) this.emit(new ActivitySearchError());
    }
  }
}
