import type { CrashHint } from './CrashReportClient';

/** Our hint back from the SDK's hint data: a text, or a map of texts (the SDK's own data is neither). */
export function crashHintOf(data: unknown): CrashHint | undefined {
  if (typeof data === 'string') return data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const values = Object.values(data);
  return values.length > 0 && values.every((v) => typeof v === 'string') ? (data as Record<string, string>) : undefined;
}
