import type {
  ConsentClient,
  ConsentForm,
  ConsentFormError,
  ConsentRequestParameters,
  ConsentStatus,
} from './ConsentClient';

/**
 * A browser has no consent-management service: the update succeeds and no form is
 * available, so the app falls back to its own consent dialog.
 */
export class BrowserConsentClient implements ConsentClient {
  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    _onFailure: (error: ConsentFormError) => void,
  ): void {
    queueMicrotask(onSuccess);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }

  loadConsentForm(_onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    queueMicrotask(() => onFailure({ message: 'No consent form is available' }));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return 'unknown';
  }
}
