import { hostFacility } from '../singleton';

/** A local file offered to other apps, with its MIME type. */
export interface SharedFile {
  path: string;
  mimeType: string;
}

/** The platform's share sheet for files (no text, no subject). */
export interface ShareSheet {
  /** Returns once the sheet has been called (or the files offered). */
  shareFiles(files: readonly SharedFile[]): Promise<void>;
}

export const shareSheet = hostFacility<ShareSheet>('share sheet');
