export interface EnvelopeItem {
  header: { type: string; [key: string]: unknown };
  payload: Record<string, any>;
}

export interface Envelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

export interface CrashReportEndpoint {
  /** A client key address that points the SDK at this endpoint. */
  dsn: string;
  envelopes: Envelope[];
  events(): Record<string, any>[];
  /** Resolves with the events once at least `count` have arrived. */
  waitForEvents(count: number, timeoutMs?: number): Promise<Record<string, any>[]>;
  close(): Promise<void>;
}

export function parseEnvelope(body: string): Envelope;
export function startCrashReportEndpoint(options?: { projectId?: string; publicKey?: string }): Promise<CrashReportEndpoint>;
