/*
 * Replaces the crash-report client in tests by recording calls in arrays and counters instead of
 * sending anything. Starting fills and keeps the options, then runs the app; scope calls, captures
 * and breadcrumbs are appended in the order they come in.
 */
import type { RouteObserver } from '../navigation/Route';
import type { CrashHint, CrashReportClient, CrashReportOptions, CrashReportScope } from './CrashReportClient';
import { navigationBreadcrumb } from './navigationBreadcrumb';
import type { NavigationBreadcrumb } from './navigationBreadcrumb';

export interface CapturedException {
  readonly error: unknown;
  readonly hint: CrashHint | undefined;
}

export type ScopeCall = readonly ['setUser', string] | readonly ['setTag', string, string];

/** Records what start-up and the app give the client; captures can be made to fail. */
export class FakeCrashReportClient implements CrashReportClient {
  options: CrashReportOptions | undefined;
  readonly captures: CapturedException[] = [];
  readonly scopeCalls: ScopeCall[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  appRunnerCalls = 0;
  captureFailure: Error | undefined;

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options: CrashReportOptions = {};
    // An error thrown by the callback passes to the caller, and then neither `options` is set nor
    // the app run.
    configure(options);
    this.options = options;
    this.appRunnerCalls++;
    await appRunner();
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    configure({
      setUser: (id) => this.scopeCalls.push(['setUser', id]),
      setTag: (key, value) => this.scopeCalls.push(['setTag', key, value]),
    });
  }

  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    // Recorded before the possible throw, so a capture made to fail still shows up in `captures`.
    this.captures.push({ error, hint });
    if (this.captureFailure !== undefined) throw this.captureFailure;
  }

  navigationObserver(): RouteObserver {
    return {
      // Built by the same function the browser client uses, so tests see breadcrumbs of the same
      // shape.
      didPush: (route, previous) => this.breadcrumbs.push(navigationBreadcrumb('didPush', route, previous)),
      didPop: (route, previous) => this.breadcrumbs.push(navigationBreadcrumb('didPop', route, previous)),
    };
  }
}
