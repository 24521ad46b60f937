import { singleton } from '../singleton';
import { MemoryLocalFiles } from './MemoryLocalFiles';
import { OpfsLocalFiles } from './OpfsLocalFiles';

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
  /** Deletes every file of the temporary directory (done at start: nothing else cleans it). */
  clearTemporaryDirectory(): Promise<void>;
}

/**
 * The Origin Private File System where the browser has one that the page can write
 * to (secure contexts; older Safari writes its files from workers only), else memory.
 */
export function createBrowserLocalFiles(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
  fileHandle: { readonly prototype: object } | undefined = globalThis.FileSystemFileHandle,
): LocalFiles {
  const writable = fileHandle !== undefined && 'createWritable' in fileHandle.prototype;
  if (writable && typeof storage?.getDirectory === 'function') return new OpfsLocalFiles(() => storage.getDirectory());
  return new MemoryLocalFiles();
}

export const localFiles = singleton<LocalFiles>(() => createBrowserLocalFiles());
