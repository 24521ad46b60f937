import type { CrashHint, CrashReportEvent } from '../../host/crash/CrashReportClient';

/** A text hint names the activity the error came from; hint maps pass unchanged. Never drops an event. */
export function tagEventWithActivity(event: CrashReportEvent, hint: CrashHint | undefined): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}
