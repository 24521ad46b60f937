import type { RouteObserver } from '../navigation/Route';
import { hostFacility } from '../singleton';

/** A one-entry hint map, or a text hint. */
export type CrashHint = Readonly<Record<string, string>> | string;

export interface CrashReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  /** The share of error events sent: an event goes out when a draw from [0, 1) is at most this. */
  sampleRate?: number;
  /** Runs only for events that will be sent; null drops the event. */
  beforeSend?: (event: CrashReportEvent, hint: CrashHint | undefined) => CrashReportEvent | null;
}

export interface CrashReportScope {
  setUser(id: string): void;
  setTag(key: string, value: string): void;
}

/** The crash-report client. */
export interface CrashReportClient {
  /** Initialises with the options the callback fills, then calls the app runner once. */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Resolves once the client has taken the event (not once it is delivered). */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  /** The route observer that adds navigation breadcrumbs. */
  navigationObserver(): RouteObserver;
}

export const crashReportClient = hostFacility<CrashReportClient>('crash-report client');
