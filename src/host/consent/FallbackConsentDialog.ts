import { hostFacility } from '../singleton';

export interface FallbackConsentSettings {
  /** On: the dialog asks again, as it does for a test device. */
  readonly testMode: boolean;
  readonly testDeviceId: string;
}

export type FallbackConsentAnswer = 'consented' | 'declined' | 'notRequired';

/** The consent dialog shown when the consent client has no form. */
export interface FallbackConsentDialog {
  show(settings: FallbackConsentSettings): Promise<FallbackConsentAnswer>;
}

export const fallbackConsentDialog = hostFacility<FallbackConsentDialog>('fallback consent dialog');
