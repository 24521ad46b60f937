import { consentClient } from '../../host/consent/ConsentClient';
import type { ConsentForm, ConsentRequestParameters } from '../../host/consent/ConsentClient';
import { consolePrint } from '../../host/log/log';
import { singleton } from '../../host/singleton';
import { gdprDialogFallback } from './GdprDialogFallback';
import { deleteOutdatedTcString } from './UmpOutdateChannel';

const defaultRequestParameters: ConsentRequestParameters = {};

/** The consent step of the ads start-up. */
export class ConsentManager {
  /**
   * Completes once the native clean-up has answered (and fails with its error); the
   * update, the form or the fallback dialog then go on without anyone waiting.
   */
  async requestConsent(): Promise<void> {
    const information = consentClient.get();
    const cleanUp = deleteOutdatedTcString();
    const parameters = defaultRequestParameters;
    await cleanUp;
    // A failed update shows and prints nothing.
    information.requestConsentInfoUpdate(
      parameters,
      () => void onConsentInfoUpdated(),
      () => {},
    );
  }
}

export const createConsentManager = () => new ConsentManager();

export const consentManager = singleton(createConsentManager);

export async function onConsentInfoUpdated(): Promise<void> {
  try {
    if (await consentClient.get().isConsentFormAvailable()) {
      consentClient.get().loadConsentForm(
        (form) => void onConsentFormLoaded(form),
        () => {},
      );
    } else {
      await gdprDialogFallback.get().runGdprDialogFallback();
    }
  } catch (error) {
    consolePrint(String(error));
  }
}

export async function onConsentFormLoaded(form: ConsentForm): Promise<void> {
  try {
    const status = await consentClient.get().getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  } catch (error) {
    consolePrint(String(error));
  }
}
