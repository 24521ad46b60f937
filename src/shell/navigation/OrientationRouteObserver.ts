import type { Route, RouteObserver } from '../../host/navigation/Route';
import type { PlaybackStatusCubit } from './PlaybackStatusCubit';
import { applyRouteOrientation } from './applyRouteOrientation';

/** Follows the name of the route on top: the pushed one, or the one a pop uncovers. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(readonly playback: PlaybackStatusCubit) {}

  didPush(route: Route): void {
    applyRouteOrientation(route.name, this.playback);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    applyRouteOrientation(previous?.name, this.playback);
  }
}
