import { hostFacility } from '../singleton';

/** The temporary directory and its files. */
export interface LocalFiles {
  /** The temporary directory's path. */
  temporaryDirectory(): Promise<string>;
  /** Creates an empty file; an existing file stays as it is. */
  create(path: string): Promise<void>;
  /** Writes all bytes at once, creating the file or replacing its content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Deletes the file; fails when there is none. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /**
   * Deletes what earlier runs left in the temporary directory (done at start: nothing else
   * cleans it). The files of copies of the app that still run, in other tabs, stay.
   */
  clearTemporaryDirectory(): Promise<void>;
}

export const localFiles = hostFacility<LocalFiles>('local files');
