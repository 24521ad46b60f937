import type { NavigationStack } from '../../host/navigation/NavigationStack';
import type { SearchModeBloc } from '../search/SearchModeBloc';
import type { ActivityAction } from '../../model/ActivityAction';

/** The app bar's place in the view tree, as the values an action's callback needs from it. */
export interface ActionContext {
  readonly navigator: NavigationStack;
  /** The page's search mode; absent above a page that offers no search. */
  readonly searchMode: SearchModeBloc | undefined;
}

/**
 * One app-bar action: its own icon slot (`icon`, rendered inside the app bar so it
 * can read the tree), or an overflow-menu entry showing `label` that calls `onSelected`.
 */
export type AppBarAction = ActivityAction<ActionContext>;
