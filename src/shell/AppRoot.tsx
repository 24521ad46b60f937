import { AppConfigScope } from './AppConfigScope';
import { AppFrame } from './AppFrame';
import type { AppWiring } from './AppWiring';
import type { AppConfig } from '../model/AppConfig';
import { PageOverlayCubit } from './root/PageOverlayCubit';
import { PlaybackStatusCubit } from './navigation/PlaybackStatusCubit';
import { RouteAwareObserver } from './root/RouteAwareObserver';
import { PageOverlayScope, PlaybackStatusScope, RouteObserverScope } from './root/rootScopes';
import { ShellServicesScope } from './services/ShellServices';

/** The root's state holders, made once per run by the entry point. */
export interface AppRootState {
  readonly routeObserver: RouteAwareObserver;
  readonly playbackStatus: PlaybackStatusCubit;
  readonly pageOverlay: PageOverlayCubit;
}

/**
 * Made before the root view is rendered, not during its render: React may throw away
 * a render that fails and render again, and the prompter may be set up only once.
 */
export function createAppRootState(config: AppConfig, wiring: AppWiring): AppRootState {
  // Before the first build, so that the first page's rate check finds the prompter ready.
  wiring.services.initRatingPrompter(config);
  return {
    routeObserver: new RouteAwareObserver(),
    playbackStatus: new PlaybackStatusCubit(),
    pageOverlay: new PageOverlayCubit(),
  };
}

/** The root view: the run's AppConfig and root state holders for the whole tree, and the app frame. */
export function AppRoot({ config, wiring, state }: { config: AppConfig; wiring: AppWiring; state: AppRootState }) {
  const { routeObserver, playbackStatus, pageOverlay } = state;
  return (
    <AppConfigScope.Provider value={config}>
      <ShellServicesScope.Provider value={wiring.services}>
        <RouteObserverScope.Provider value={routeObserver}>
          <PlaybackStatusScope.Provider value={playbackStatus}>
            <PageOverlayScope.Provider value={pageOverlay}>
              <AppFrame buildPage={wiring.buildPage} />
            </PageOverlayScope.Provider>
          </PlaybackStatusScope.Provider>
        </RouteObserverScope.Provider>
      </ShellServicesScope.Provider>
    </AppConfigScope.Provider>
  );
}
