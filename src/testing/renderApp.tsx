/*
 * Starts the full app for a test and returns the rendered view with the fakes the test will want
 * to inspect. The fakes go in first, then wiring and root state are made, and only then is the
 * tree rendered, so start-up code already meets these fakes.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { analyticsService } from '../host/analytics/AnalyticsService';
import { FakeAnalyticsService } from '../host/analytics/FakeAnalyticsService';
import { crashReportClient } from '../host/crash/CrashReportClient';
import { FakeCrashReportClient } from '../host/crash/FakeCrashReportClient';
import { FakeHistoryBack } from '../host/navigation/FakeHistoryBack';
import { historyBack } from '../host/navigation/HistoryBack';
import { FakeOrientationService } from '../host/orientation/FakeOrientationService';
import { orientationService } from '../host/orientation/Orientation';
import { RootScope } from '../app/RootScope';
import { AppRoot, createAppRootState } from '../shell/AppRoot';
import type { AppConfig } from '../model/AppConfig';
import { testAppConfig } from './testAppConfig';
import { testWiring } from './testWiring';

/** Renders the whole app root under StrictMode, with the host's fakes in place. */
export function renderApp(config: AppConfig = testAppConfig()) {
  const analytics = new FakeAnalyticsService();
  const crash = new FakeCrashReportClient();
  const orientation = new FakeOrientationService();
  const history = new FakeHistoryBack();
  // Replaces the instances the test set-up installed. This has to come before the state is
  // created, or events sent during start-up could land in fakes the caller cannot see.
  analyticsService.override(analytics);
  crashReportClient.override(crash);
  orientationService.override(orientation);
  historyBack.override(history);
  const wiring = testWiring();
  // Made outside the tree, because StrictMode renders components twice and would otherwise build
  // the state twice. State and `AppRoot` share one wiring, hence the same services.
  const state = createAppRootState(config, wiring);
  const view = render(
    <StrictMode>
      <RootScope config={config}>
        <AppRoot config={config} wiring={wiring} state={state} />
      </RootScope>
    </StrictMode>,
  );
  // A function rather than a list: it reads the recorded events at the moment of the call, so a
  // test can ask again after a further navigation.
  const navigations = () => analytics.events.filter((e) => e.name === 'v3-navigation').map((e) => e.params.to);
  return { ...view, config, analytics, crash, orientation, history, navigations };
}
