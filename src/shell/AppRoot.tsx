import { useRef } from 'react';
import { ratingPrompter } from '../services/rating/RatingPrompter';
import { AppConfigScope } from './AppConfigScope';
import { AppFrame } from './AppFrame';
import type { AppConfig } from './config/AppConfig';
import { PageOverlayCubit } from './root/PageOverlayCubit';
import { PlaybackStatusCubit } from './root/PlaybackStatusCubit';
import { RouteAwareObserver } from './root/RouteAwareObserver';
import { PageOverlayScope, PlaybackStatusScope, RouteObserverScope } from './root/rootScopes';

interface AppRootState {
  readonly routeObserver: RouteAwareObserver;
  readonly playbackStatus: PlaybackStatusCubit;
  readonly pageOverlay: PageOverlayCubit;
}

function createAppRootState(config: AppConfig): AppRootState {
  // Before the first build, so that the first page's rate check finds the prompter ready.
  ratingPrompter.get().init(config);
  return {
    routeObserver: new RouteAwareObserver(),
    playbackStatus: new PlaybackStatusCubit(),
    pageOverlay: new PageOverlayCubit(),
  };
}

/** The root view: the run's AppConfig and root state holders for the whole tree, and the app frame. */
export function AppRoot({ config }: { config: AppConfig }) {
  // Behind a ref: the state is made once per run, even under StrictMode's double render.
  const state = useRef<AppRootState>(null);
  state.current ??= createAppRootState(config);
  const { routeObserver, playbackStatus, pageOverlay } = state.current;
  return (
    <AppConfigScope.Provider value={config}>
      <RouteObserverScope.Provider value={routeObserver}>
        <PlaybackStatusScope.Provider value={playbackStatus}>
          <PageOverlayScope.Provider value={pageOverlay}>
            <AppFrame />
          </PageOverlayScope.Provider>
        </PlaybackStatusScope.Provider>
      </RouteObserverScope.Provider>
    </AppConfigScope.Provider>
  );
}
