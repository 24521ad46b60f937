import type { Locks } from '../locks/Locks';
import type { LocalFiles } from './LocalFiles';
import { MemoryLocalFiles } from './MemoryLocalFiles';
import { BrowserLocalFiles } from './BrowserLocalFiles';

/**
 * The Origin Private File System where the browser has one that the page can write
 * to (secure contexts; older Safari writes its files from workers only) and locks that
 * tell which runs still use it, else memory.
 */
export function createBrowserLocalFiles(
  pageLocks: Locks | undefined,
  storage: StorageManager | undefined = globalThis.navigator?.storage,
  fileHandle: { readonly prototype: object } | undefined = globalThis.FileSystemFileHandle,
  newRunName: () => string = () => `run-${crypto.randomUUID()}`,
): LocalFiles {
  const writable = fileHandle !== undefined && 'createWritable' in fileHandle.prototype;
  if (writable && pageLocks && typeof storage?.getDirectory === 'function') {
    return new BrowserLocalFiles(() => storage.getDirectory(), pageLocks, newRunName());
  }
  return new MemoryLocalFiles();
}
