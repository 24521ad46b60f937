import { useRef } from 'react';
import { AppConfigScope } from './AppConfigScope';
import { AppFrame } from './AppFrame';
import type { AppWiring } from './AppWiring';
import type { AppConfig } from '../model/AppConfig';
import { PageOverlayCubit } from './root/PageOverlayCubit';
import { PlaybackStatusCubit } from './root/PlaybackStatusCubit';
import { RouteAwareObserver } from './root/RouteAwareObserver';
import { PageOverlayScope, PlaybackStatusScope, RouteObserverScope } from './root/rootScopes';
import { ShellServicesScope } from './services/ShellServices';

interface AppRootState {
  readonly routeObserver: RouteAwareObserver;
  readonly playbackStatus: PlaybackStatusCubit;
  readonly pageOverlay: PageOverlayCubit;
}

function createAppRootState(config: AppConfig, wiring: AppWiring): AppRootState {
  // Before the first build, so that the first page's rate check finds the prompter ready.
  wiring.services.initRatingPrompter(config);
  return {
    routeObserver: new RouteAwareObserver(),
    playbackStatus: new PlaybackStatusCubit(),
    pageOverlay: new PageOverlayCubit(),
  };
}

/** The root view: the run's AppConfig and root state holders for the whole tree, and the app frame. */
export function AppRoot({ config, wiring }: { config: AppConfig; wiring: AppWiring }) {
  // Behind a ref: the state is made once per run, even under StrictMode's double render.
  const state = useRef<AppRootState>(null);
  state.current ??= createAppRootState(config, wiring);
  const { routeObserver, playbackStatus, pageOverlay } = state.current;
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
