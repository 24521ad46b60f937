export interface EnvelopeItem {
  header: { type: string; [key: string]: unknown };
  payload: Record<string, unknown>;
}

export interface Envelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

/** A breadcrumb as the crash-report SDK sends it. */
export interface ReceivedBreadcrumb {
  category?: string;
  message?: string;
  data: unknown;
  [key: string]: unknown;
}

/** An error event as the crash-report SDK sends it: the fields tests read, and the rest. */
export interface ReceivedEvent {
  exception: { values: Array<{ type: string; value: string; [key: string]: unknown }> };
  tags: Record<string, string | undefined>;
  extra: Record<string, unknown>;
  user: { id?: string; [key: string]: unknown };
  release?: string;
  breadcrumbs: ReceivedBreadcrumb[];
  [key: string]: unknown;
}

export interface CrashReportEndpoint {
  /** A client key address that points the SDK at this endpoint. */
  dsn: string;
  envelopes: Envelope[];
  events(): ReceivedEvent[];
  /** Resolves with the events once at least `count` have arrived. */
  waitForEvents(count: number, timeoutMs?: number): Promise<ReceivedEvent[]>;
  close(): Promise<void>;
}

export function parseEnvelope(body: string): Envelope;
export function startCrashReportEndpoint(options?: {
  projectId?: string;
  publicKey?: string;
}): Promise<CrashReportEndpoint>;
