import { localFiles } from '../../../host/files/LocalFiles';
import { mimeTypeForFileName } from '../../../host/share/mimeTypeForFileName';
import { shareSheet } from '../../../host/share/ShareSheet';

/** Hands picture bytes to the share sheet as a file of the temporary directory. */
export class PictureSharer {
  /** Writes the copy (replacing an earlier one of the same name) and shares it with its MIME type. */
  async shareBytesAsFile(bytes: Uint8Array, fileName: string): Promise<void> {
    const files = localFiles.get();
    const path = `${await files.temporaryDirectory()}/${fileName}`;
    await files.write(path, bytes);
    await shareSheet.get().shareFiles([{ path, mimeType: mimeTypeForFileName(fileName) }]);
  }
}
