/*
 * Assembles the navigation stack from the app's configuration: route names are mapped to page
 * builders, and observers are lined up to hear of pushes and pops. The playback status and the
 * route observer come from the caller, so code holding the same objects can follow the status or
 * subscribe to a route.
 */
import type { ReactNode } from 'react';
import { crashReportClient } from '../../host/crash/CrashReportClient';
import { NavigationStack } from '../../host/navigation/NavigationStack';
import type { RouteTable } from '../../host/navigation/NavigationStack';
import type { RouteObserver } from '../../host/navigation/Route';
import type { ActivityRoute } from '../../model/ActivityRoute';
import type { AppConfig } from '../../model/AppConfig';
import { activityNavigator } from '../navigation/ActivityNavigator';
import { NavigationHandlerObserver } from '../navigation/NavigationHandlerObserver';
import { OrientationRouteObserver } from '../navigation/OrientationRouteObserver';
import type { PageBuilder } from './PageBuilder';
import type { PlaybackStatusCubit } from '../navigation/PlaybackStatusCubit';
import type { RouteAwareObserver } from './RouteAwareObserver';

/** One named route per activity; when two entries share a route, the later one wins. */
export function buildRouteTable(routes: readonly ActivityRoute[], buildPage: PageBuilder): RouteTable {
  const table = new Map<string, () => ReactNode>();
  // Stores a function, so buildPage runs only when a looked-up builder is called. With entries A
  // and B both at '/x', set leaves B under that name.
  for (const entry of routes) table.set(entry.activity.route, () => buildPage(entry));
  return (name) => table.get(name);
}

/** The app's navigation stack: the route table, the initial route and the four observers in their order. */
export function createAppNavigationStack(
  config: AppConfig,
  buildPage: PageBuilder,
  playback: PlaybackStatusCubit,
  routeObserver: RouteAwareObserver,
): NavigationStack {
  // On a pop, orientation is applied before pages subscribed to routeObserver hear that they were
  // uncovered.
  const observers: RouteObserver[] = [
    new OrientationRouteObserver(playback),
    crashReportClient.get().navigationObserver(),
    new NavigationHandlerObserver(activityNavigator.get(), config.routes),
    routeObserver,
  ];
  return new NavigationStack(buildRouteTable(config.routes, buildPage), config.initialRoute, observers);
}
