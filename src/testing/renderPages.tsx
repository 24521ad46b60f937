import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { NavigationStack } from '../host/navigation/NavigationStack';
import { NavigatorView } from '../host/navigation/NavigatorView';
import type { AppConfig } from '../model/AppConfig';
import { AppConfigScope } from '../shell/AppConfigScope';
import { PageOverlayCubit } from '../shell/root/PageOverlayCubit';
import { PageOverlayScope } from '../shell/root/rootScopes';
import { ShellServicesScope } from '../shell/services/ShellServices';
import { testAppConfig } from './testAppConfig';
import { testWiring } from './testWiring';

/**
 * Renders a stack of pages under StrictMode with what an activity page's frame reads
 * from the root (the AppConfig, the shell's services, the page overlay), without the
 * app's start-up. Named routes come from `pages`; the first page is a plain "Home".
 */
export function renderPages(pages: Readonly<Record<string, () => ReactNode>>, config: AppConfig = testAppConfig()) {
  const home = '/home';
  const stack = new NavigationStack((name) => (name === home ? () => <p>Home</p> : pages[name]), home);
  // Set up as the app root sets them up before its first build: the frames' rate check needs its prompter.
  const { services } = testWiring();
  services.initRatingPrompter(config);
  const view = render(
    <StrictMode>
      <AppConfigScope.Provider value={config}>
        <ShellServicesScope.Provider value={services}>
          <PageOverlayScope.Provider value={new PageOverlayCubit()}>
            <NavigatorView stack={stack} />
          </PageOverlayScope.Provider>
        </ShellServicesScope.Provider>
      </AppConfigScope.Provider>
    </StrictMode>,
  );
  return { ...view, stack, config };
}
