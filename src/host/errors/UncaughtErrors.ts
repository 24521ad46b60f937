import { hostFacility } from '../singleton';

/**
 * Where a failure goes that nothing above it handles: it ends the step in which it
 * arose (a listener, a tap's action) and is printed and reported like any uncaught error.
 */
export interface UncaughtErrors {
  report(error: unknown): void;
}

export const uncaughtErrors = hostFacility<UncaughtErrors>('uncaught-error reporter');
