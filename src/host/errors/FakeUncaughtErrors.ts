import type { UncaughtErrors } from './UncaughtErrors';

/** Keeps what was reported, for the test to look at. */
export class FakeUncaughtErrors implements UncaughtErrors {
  readonly reported: unknown[] = [];

  report(error: unknown): void {
    this.reported.push(error);
  }
}
