import * as Sentry from '@sentry/browser';
import type { ErrorEvent, Event, EventHint } from '@sentry/browser';
import { consolePrint } from '../log/log';
import type { RouteObserver } from '../navigation/Route';
import { crashHintOf } from './crashHintOf';
import type { CrashHint, CrashReportClient, CrashReportEvent, CrashReportOptions, CrashReportScope } from './CrashReportClient';
import { isSampledIn } from './isSampledIn';
import { isUsableDsn } from './isUsableDsn';
import { navigationBreadcrumb } from './navigationBreadcrumb';

type Integration = Parameters<typeof Sentry.addIntegration>[0];

/** The crash-report client over the Sentry browser SDK. */
export class BrowserCrashReportClient implements CrashReportClient {
  readonly #draw: () => number;

  constructor(draw: () => number = Math.random) {
    this.#draw = draw;
  }

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    try {
      const options: CrashReportOptions = {};
      configure(options);
      if (options.dsn && !isUsableDsn(options.dsn)) consolePrint('Crash reports are off: the client key address is malformed');
      Sentry.init(this.#sdkOptions(options));
    } catch {
      // The reason may quote the client key, so it is not printed; the app runs without reports.
      consolePrint('Crash reporting could not be started');
    }
    await appRunner();
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    configure({
      setUser: (id) => Sentry.setUser({ id }),
      setTag: (key, value) => Sentry.setTag(key, value),
    });
  }

  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    try {
      // Other hint keys would be read as scope data, so the hint travels as `data`.
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    } catch {
      // A failing report must not fail the code that reports.
    }
    // The SDK hands the event to its transport within the task; one more turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  navigationObserver(): RouteObserver {
    return {
      didPush: (route, previous) => Sentry.addBreadcrumb(navigationBreadcrumb('didPush', route, previous)),
      didPop: (route, previous) => Sentry.addBreadcrumb(navigationBreadcrumb('didPop', route, previous)),
    };
  }

  #sdkOptions(options: CrashReportOptions): Sentry.BrowserOptions {
    const beforeSend = options.beforeSend;
    return {
      dsn: isUsableDsn(options.dsn) ? options.dsn : undefined,
      release: options.release,
      // Sampling is done by our own event processor: with the SDK's, beforeSend would
      // also run for the events it drops (its session tracking looks at them).
      integrations: (defaults) => [...defaults, this.#samplingIntegration(options.sampleRate)],
      beforeSend:
        beforeSend === undefined
          ? undefined
          : (event: ErrorEvent, hint: EventHint) =>
              beforeSend(event as unknown as CrashReportEvent, crashHintOf(hint.data)) as ErrorEvent | null,
      // Keep-alive requests are capped per page and lose events sent in bursts.
      transportOptions: { fetchOptions: { keepalive: false } },
    };
  }

  #samplingIntegration(sampleRate: number | undefined): Integration {
    return {
      name: 'SampledErrors',
      processEvent: (event: Event, hint: EventHint) => {
        if (event.type !== undefined) return event;
        if (!isSampledIn(sampleRate, this.#draw())) return null;
        // The hint map goes out with the event as additional data.
        const crashHint = crashHintOf(hint.data);
        if (typeof crashHint === 'object') event.extra = { ...event.extra, ...crashHint };
        return event;
      },
    };
  }
}
