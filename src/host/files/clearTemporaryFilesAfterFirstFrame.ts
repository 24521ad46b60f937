import { consolePrint } from '../log/log';
import { localFiles } from './LocalFiles';
import type { LocalFiles } from './LocalFiles';

/**
 * Files of earlier runs (cropped pictures) are cleared once the first frame is out,
 * so that start-up does not wait for the file system.
 */
export function clearTemporaryFilesAfterFirstFrame(files: () => LocalFiles = () => localFiles.get()): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      files()
        .clearTemporaryDirectory()
        .catch((error: unknown) => consolePrint(`The temporary files could not be cleared: ${String(error)}`));
    }, 0),
  );
}
