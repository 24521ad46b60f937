import { AboutAction } from '../appbar/AboutAction';
import type { AppBarAction } from '../appbar/AppBarAction';
import { SearchAction } from '../appbar/SearchAction';
import type { ActivityConfig } from '../../model/ActivityConfig';
import { SearchType } from '../../model/SearchType';

/** A page's app-bar actions: Search when it searches, its own, then About except on About pages. */
export function pageActions(activity: ActivityConfig): AppBarAction[] {
  return [
    ...(activity.searchType !== SearchType.none ? [SearchAction] : []),
    ...activity.actions,
    // A substring test on purpose: any route with "/about" in it counts.
    ...(activity.route.includes('/about') ? [] : [AboutAction]),
  ];
}
