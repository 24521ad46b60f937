/*
 * Creates the scopes that hand the root's route observer, playback status and page overlay state
 * to components, such as PageOverlay, which reads the last one.
 */
import { createScope } from '../../host/state/hooks';
import type { PageOverlayCubit } from './PageOverlayCubit';
import type { PlaybackStatusCubit } from '../navigation/PlaybackStatusCubit';
import type { RouteAwareObserver } from './RouteAwareObserver';

export const RouteObserverScope = createScope<RouteAwareObserver>('route observer');
export const PlaybackStatusScope = createScope<PlaybackStatusCubit>('PlaybackStatusCubit');
export const PageOverlayScope = createScope<PageOverlayCubit>('PageOverlayCubit');
