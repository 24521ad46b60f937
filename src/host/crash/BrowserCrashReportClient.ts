import type { addIntegration, BrowserOptions, ErrorEvent, Event, EventHint } from '@sentry/browser';
import { consolePrint } from '../log/log';
import type { RouteObserver } from '../navigation/Route';
import { crashHintOf } from './crashHintOf';
import type {
  CrashHint,
  CrashReportClient,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportScope,
} from './CrashReportClient';
import { isSampledIn } from './isSampledIn';
import { isUsableDsn } from './isUsableDsn';
import { navigationBreadcrumb } from './navigationBreadcrumb';

type Sdk = typeof import('./sentrySdk');
type Integration = Parameters<typeof addIntegration>[0];

/**
 * The crash-report client over the Sentry browser SDK. The SDK is large, so it is
 * loaded when `whenToLoad` settles (the app's first frame); calls made before then
 * wait for it, in order.
 */
export class BrowserCrashReportClient implements CrashReportClient {
  readonly #draw: () => number;
  readonly #whenToLoad: () => Promise<void>;
  #sdk: Promise<Sdk | undefined> = Promise.resolve(undefined);

  constructor(whenToLoad: () => Promise<void>, draw: () => number = Math.random) {
    this.#draw = draw;
    this.#whenToLoad = whenToLoad;
  }

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    try {
      const options: CrashReportOptions = {};
      configure(options);
      // Without a usable address nothing could be sent: the SDK is not even loaded.
      if (!options.dsn) consolePrint('Crash reports are off: no client key address is set');
      else if (!isUsableDsn(options.dsn)) consolePrint('Crash reports are off: the client key address is malformed');
      else this.#sdk = this.#load(options);
    } catch {
      // The reason may quote the client key, so it is not printed; the app runs without reports.
      consolePrint('Crash reporting could not be started');
    }
    await appRunner();
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    configure({
      // Queued for the SDK; #withSdk never rejects.
      setUser: (id) => void this.#withSdk((sdk) => sdk.setUser({ id })),
      setTag: (key, value) => void this.#withSdk((sdk) => sdk.setTag(key, value)),
    });
  }

  async captureException(error: unknown, hint?: CrashHint): Promise<void> {
    // Other hint keys would be read as scope data, so the hint travels as `data`.
    await this.#withSdk((sdk) => sdk.captureException(error, hint === undefined ? undefined : { data: hint }));
    // The SDK hands the event to its transport within the task; one more turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  navigationObserver(): RouteObserver {
    return {
      didPush: (route, previous) =>
        void this.#withSdk((sdk) => sdk.addBreadcrumb(navigationBreadcrumb('didPush', route, previous))),
      didPop: (route, previous) =>
        void this.#withSdk((sdk) => sdk.addBreadcrumb(navigationBreadcrumb('didPop', route, previous))),
    };
  }

  async #load(options: CrashReportOptions): Promise<Sdk | undefined> {
    try {
      await this.#whenToLoad();
      const sdk = await import('./sentrySdk');
      sdk.init(this.#sdkOptions(options));
      return sdk;
    } catch {
      consolePrint('Crash reporting could not be started');
      return undefined;
    }
  }

  /** Runs a call on the SDK once it is there; a failing call must not fail the caller. */
  async #withSdk(call: (sdk: Sdk) => unknown): Promise<void> {
    const sdk = await this.#sdk;
    if (!sdk) return;
    try {
      call(sdk);
    } catch {
      // Reporting is best effort.
    }
  }

  #sdkOptions(options: CrashReportOptions): BrowserOptions {
    const beforeSend = options.beforeSend;
    return {
      dsn: options.dsn,
      release: options.release,
      // Sampling is done by our own event processor: with the SDK's, beforeSend would
      // also run for the events it drops (its session tracking looks at them).
      // Dedupe would drop each error that repeats the one before (same message and
      // stack), so repeated failures would not be sampled one by one; the client still
      // reports one error object only once.
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== 'Dedupe'),
        this.#samplingIntegration(options.sampleRate),
      ],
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
