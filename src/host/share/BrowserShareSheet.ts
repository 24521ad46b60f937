import type { LocalFiles } from '../files/LocalFiles';
import type { SharedFile, ShareSheet } from './ShareSheet';

interface FileSharing {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

/**
 * The Web Share API with files where the browser can share them; otherwise each
 * file is offered as a download.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly #files: () => LocalFiles;
  readonly #sharing: () => FileSharing;
  readonly #download: (file: File) => void;

  constructor(
    files: () => LocalFiles,
    sharing: () => FileSharing = () => globalThis.navigator ?? {},
    download: (file: File) => void = downloadFile,
  ) {
    this.#files = files;
    this.#sharing = sharing;
    this.#download = download;
  }

  async shareFiles(shared: readonly SharedFile[]): Promise<void> {
    const files = await Promise.all(shared.map((f) => this.#toFile(f)));
    const sharing = this.#sharing();
    if (sharing.share && sharing.canShare?.({ files })) {
      try {
        await sharing.share({ files });
        return;
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (isDomError(error, 'AbortError')) return;
        // The tap's activation ran out while the file was prepared: offer it instead.
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    for (const file of files) this.#download(file);
  }

  async #toFile(shared: SharedFile): Promise<File> {
    const bytes = await this.#files().read(shared.path);
    const name = shared.path.slice(shared.path.lastIndexOf('/') + 1);
    return new File([bytes.slice().buffer], name, { type: shared.mimeType });
  }
}

function isDomError(error: unknown, name: string): boolean {
  // DOMException is not an Error subclass everywhere, so look at the name only.
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the address by now; keep it a little longer for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
