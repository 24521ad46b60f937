import type { FallbackConsentAnswer, FallbackConsentDialog, FallbackConsentSettings } from './FallbackConsentDialog';

/** Answers what the test sets, or fails with `failure`; records each show. */
export class FakeFallbackConsentDialog implements FallbackConsentDialog {
  answer: FallbackConsentAnswer = 'consented';
  failure: Error | undefined;
  readonly shows: FallbackConsentSettings[] = [];

  async show(settings: FallbackConsentSettings): Promise<FallbackConsentAnswer> {
    this.shows.push(settings);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
