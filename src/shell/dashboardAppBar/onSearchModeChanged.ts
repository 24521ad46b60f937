import type { AnimationController } from '../../host/animation/AnimationController';
import { SearchOpen } from '../search/SearchModeBloc';
import type { SearchModeState } from '../search/SearchModeBloc';

/** An open search lowers the app bar to the toolbar's height; closing it runs back from wherever it is. */
export function onSearchModeChanged(controller: AnimationController, state: SearchModeState): void {
  if (state instanceof SearchOpen) controller.forward();
  else controller.reverse();
}
