import { fallbackConsentDialog } from '../../host/consent/FallbackConsentDialog';
import { consolePrint } from '../../host/log/log';
import { singleton } from '../../host/singleton';

// Only looked at in test mode, which is off.
const gdprTestDeviceId = '0123456789ABCDEF0123456789ABCDEF';

/** The consent dialog shown when the consent client has no form. */
export class GdprDialogFallback {
  async runGdprDialogFallback(): Promise<void> {
    await showGdprDialog();
  }
}

export const createGdprDialogFallback = () => new GdprDialogFallback();

export const gdprDialogFallback = singleton(createGdprDialogFallback);

/** Answers whether the user consented (or consent is not required); a failing dialog answers false. */
export async function showGdprDialog(): Promise<boolean> {
  let value: boolean;
  try {
    const answer = await fallbackConsentDialog.get().show({ testMode: false, testDeviceId: gdprTestDeviceId });
    value = answer === 'consented' || answer === 'notRequired';
  } catch (error) {
    consolePrint(String(error));
    return false;
  }
  consolePrint(`GDPR dialog value is ${value}`);
  return value;
}
