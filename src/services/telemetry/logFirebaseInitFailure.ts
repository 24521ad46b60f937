/*
 * Writes a failed Firebase analytics start to the developer log; String() takes whatever was
 * thrown, Error or not.
 */
import { developerLog } from '../../host/log/log';

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
