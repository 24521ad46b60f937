import { createElement, StrictMode } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { buildAppConfig } from '../definition/buildAppConfig';
import { appSettings } from '../definition/settings';
import { crashReportClient } from '../host/crash/CrashReportClient';
import { initializeFirebaseApp } from '../host/firebase/FirebasePlatform';
import { installTapGuard } from '../host/input/installTapGuard';
import { firstFrame } from '../host/frame/FirstFrame';
import { FirstFrameProbe } from '../host/frame/FirstFrameProbe';
import type { FirebaseOptions } from '../host/firebase/FirebasePlatform';
import { debugPrint, setDebugPrintHook } from '../host/log/log';
import { getPreferences } from '../host/preferences/Preferences';
import { initializeAds as startAds } from '../services/ads/initializeAds';
import { PingClient } from '../services/ping/PingClient';
import { consentManager } from '../services/consent/ConsentManager';
import { configureCrashReportOptions } from '../services/crash/configureCrashReportOptions';
import { configureCrashReportScope } from '../services/crash/configureCrashReportScope';
import { initAnalyticsSdkAndLogLaunch } from '../services/telemetry/initAnalyticsSdkAndLogLaunch';
import { logFirebaseInitFailure } from '../services/telemetry/logFirebaseInitFailure';
import { registerFirebaseAnalyticsListener } from '../services/telemetry/registerFirebaseAnalyticsListener';
import { AppRoot, createAppRootState } from '../shell/AppRoot';
import type { AppConfig } from '../model/AppConfig';
import { runDeferredStartUp } from './runDeferredStartUp';
import { wireShell } from './wireShell';
import { RootScope } from './RootScope';
import type { AppWiring } from '../shell/AppWiring';

/** What start-up reads and starts; tests give their own. */
export interface Startup {
  buildAppConfig: () => AppConfig;
  initializeAds: (config: AppConfig) => Promise<void>;
  firebaseOptions: FirebaseOptions | undefined;
  /** Runs the root view (schedules the first frame and returns). */
  runRootView: (root: ReactElement) => void;
  /** The pages and services handed to the shell. */
  wiring: AppWiring;
}

/** Renders the root into the page; once its first frame is painted, the after-first-frame step runs. */
export function runRootView(root: ReactElement): void {
  installTapGuard();
  createRoot(document.getElementById('root')!).render(createElement(FirstFrameProbe, null, root));
  void firstFrame.get().painted.then(runDeferredStartUp);
}

/** The app's own start: its definition, its services and the page's root element. */
export const defaultStartup = (): Startup => ({
  buildAppConfig,
  initializeAds: (config) =>
    startAds(config, {
      requestConsent: () => consentManager.get().requestConsent(),
      startPing: (interval, endpoint) => new PingClient(interval, endpoint),
    }),
  firebaseOptions: appSettings.firebase,
  runRootView,
  wiring: wireShell(),
});

// The key of the hint sent when the Firebase start throws before it is under way.
const firebaseStartHint = 'Exception when starting Firebase';

/** The entry point; completes once the crash-report set-up is done (the interface follows the ads). */
export async function main(startup: Startup = defaultStartup()): Promise<void> {
  // The preferences load in the background; later readers get the same instance.
  void getPreferences();
  const config = startup.buildAppConfig();
  await runWithCrashReporting(config, startup);
}

export async function runWithCrashReporting(config: AppConfig, startup: Startup): Promise<void> {
  setDebugPrintHook(() => {});
  const client = crashReportClient.get();
  await client.start(configureCrashReportOptions(config), () => appRunner(config, startup));
  client.configureScope(configureCrashReportScope(config));
}

/** Starts the ads and returns at once: the interface waits for them, the crash-report set-up does not. */
export function appRunner(config: AppConfig, startup: Startup): void {
  void startup.initializeAds(config).then(() => onAdsInitialized(config, startup));
}

export function onAdsInitialized(config: AppConfig, startup: Startup): void {
  try {
    initializeFirebaseApp(startup.firebaseOptions)
      .then(() => registerFirebaseAnalyticsListener())
      .catch(logFirebaseInitFailure);
  } catch (error) {
    crashReportClient
      .get()
      .captureException(error, { [firebaseStartHint]: String(error) })
      .catch(() => {});
    debugPrint(`${firebaseStartHint}: ${String(error)}`);
  }
  startup.runRootView(
    createElement(
      StrictMode,
      null,
      createElement(
        RootScope,
        { config },
        createElement(AppRoot, { config, wiring: startup.wiring, state: createAppRootState(config, startup.wiring) }),
      ),
    ),
  );
  initAnalyticsSdkAndLogLaunch(config);
}
