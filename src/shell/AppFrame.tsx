/*
 * Builds the frame that all pages are shown in and keeps one navigation stack alive across its
 * renders. The config, playback status and route observer come from scopes, so the frame has to be
 * rendered below their providers, as AppRoot does. They go into the stack, which NavigatorView
 * then draws, while the locale settles the language and reading direction.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useRef } from 'react';
import { useDocumentSettings } from '../host/document/useDocumentSettings';
import { historyBack } from '../host/navigation/HistoryBack';
import type { NavigationStack } from '../host/navigation/NavigationStack';
import { rootNavigator } from '../host/navigation/RootNavigator';
import { NavigatorView } from '../host/navigation/NavigatorView';
import { SnackBarHostOnDemand } from '../host/snackbar/SnackBarHostOnDemand';
import { PageTheme } from '../host/theme/PageTheme';
import { useAppConfig } from './AppConfigScope';
import { createAppNavigationStack } from './root/createAppNavigationStack';
import { isRightToLeft, localeTag, resolveSupportedLocales } from './root/LocaleResolver';
import type { AppLocale } from './root/LocaleResolver';
import type { PageBuilder } from './root/PageBuilder';
import { PlaybackStatusScope, RouteObserverScope } from './root/rootScopes';

/**
 * What has to stay the same from one render of the frame to the next.
 */
interface FrameState {
  readonly stack: NavigationStack;
  readonly locale: AppLocale;
}

/** The application frame: the navigation stack, the app theme, the reading direction and the snack bars. */
export function AppFrame({ buildPage }: { buildPage: PageBuilder }) {
  const config = useAppConfig();
  const playback = PlaybackStatusScope.use();
  const routeObserver = RouteObserverScope.use();
  // Made once: the stack's first push reaches the observers, which must see it only once.
  const frame = useRef<FrameState>(null);
  // Filled on the first render and then kept: a later change of config or page builder does not
  // reach the existing stack. Of the supported locales the first is used.
  frame.current ??= {
    stack: createAppNavigationStack(config, buildPage, playback, routeObserver),
    locale: resolveSupportedLocales()[0],
  };
  const { stack, locale } = frame.current;
  // The theme, the document and the page box below all take this one value, so they cannot
  // disagree.
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';

  // Services show their dialogs (consent) over this stack.
  useEffect(() => rootNavigator.get().attach(stack), [stack]);

  useDocumentSettings({ title: config.title, lang: localeTag(locale), dir: direction });

  // The page box fills the viewport and clips what runs over. The snack bar host stands beside it,
  // outside that clipping but still inside the theme.
  return (
    <PageTheme theme={config.theme} direction={direction}>
      <CssBaseline />
      <div dir={direction} style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <NavigatorView stack={stack} history={historyBack.get()} />
      </div>
      <SnackBarHostOnDemand />
    </PageTheme>
  );
}
