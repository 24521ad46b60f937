/*
 * Defines the contract between the app and a consent-management client, plus the facility through
 * which an implementation is supplied. Updating and form loading report through a success or a
 * failure callback, while form availability and status come back as promises.
 */
import { hostFacility } from '../singleton';

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

/** The client's default request parameters: nothing is set. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

export interface ConsentFormError {
  readonly message: string;
}

export interface ConsentForm {
  /**
   * `onDismissed` receives `undefined` when the form closed without an error.
   */
  show(onDismissed: (error: ConsentFormError | undefined) => void): void;
}

/** The consent-management client and its consent information. */
export interface ConsentClient {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

export const consentClient = hostFacility<ConsentClient>('consent client');
