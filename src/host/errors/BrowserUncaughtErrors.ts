import type { UncaughtErrors } from './UncaughtErrors';

/** The page's own path: the console prints it and the window's error handlers (crash reports) see it. */
export class BrowserUncaughtErrors implements UncaughtErrors {
  constructor(private readonly scope: { reportError?: (error: unknown) => void } = globalThis) {}

  report(error: unknown): void {
    if (this.scope.reportError) {
      this.scope.reportError(error);
      return;
    }
    // Browsers without reportError: rethrow on a turn of its own, so that only this step ends.
    setTimeout(() => {
      throw error;
    }, 0);
  }
}
