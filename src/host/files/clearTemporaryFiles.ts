import { consolePrint } from '../log/log';
import { localFiles } from './LocalFiles';

/** Clears the files of earlier runs (cropped pictures); a failure is printed and the app goes on. */
export function clearTemporaryFiles(): Promise<void> {
  return localFiles
    .get()
    .clearTemporaryDirectory()
    .catch((error: unknown) => consolePrint(`The temporary files could not be cleared: ${String(error)}`));
}
