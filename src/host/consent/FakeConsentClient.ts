/*
 * Stands in for the consent client in tests, steered by plain fields that can be changed between
 * calls. Callbacks run in a microtask, never inside the call itself, so callers meet the same
 * asynchronous order as with the browser client.
 */
import type {
  ConsentClient,
  ConsentForm,
  ConsentFormError,
  ConsentRequestParameters,
  ConsentStatus,
} from './ConsentClient';

/** A client whose answers the test sets; it counts updates and form shows. */
export class FakeConsentClient implements ConsentClient {
  updateFails = false;
  formAvailable = false;
  formLoadFails = false;
  status: ConsentStatus = 'unknown';
  readonly updates: ConsentRequestParameters[] = [];
  formShows = 0;

  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void {
    this.updates.push(parameters);
    // `updateFails` is read when the microtask runs, so a change made right after the call still
    // takes effect.
    queueMicrotask(() => (this.updateFails ? onFailure({ message: 'update failed' }) : onSuccess()));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    const form: ConsentForm = {
      show: (onDismissed) => {
        // Counted on showing, not on loading: a form that is loaded but never shown leaves this at
        // 0.
        this.formShows++;
        queueMicrotask(() => onDismissed(undefined));
      },
    };
    queueMicrotask(() => (this.formLoadFails ? onFailure({ message: 'load failed' }) : onLoaded(form)));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}
