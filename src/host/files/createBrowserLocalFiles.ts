import type { LocalFiles } from './LocalFiles';
import { MemoryLocalFiles } from './MemoryLocalFiles';
import { BrowserLocalFiles } from './BrowserLocalFiles';

/**
 * The Origin Private File System where the browser has one that the page can write
 * to (secure contexts; older Safari writes its files from workers only), else memory.
 */
export function createBrowserLocalFiles(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
  fileHandle: { readonly prototype: object } | undefined = globalThis.FileSystemFileHandle,
): LocalFiles {
  const writable = fileHandle !== undefined && 'createWritable' in fileHandle.prototype;
  if (writable && typeof storage?.getDirectory === 'function')
    return new BrowserLocalFiles(() => storage.getDirectory());
  return new MemoryLocalFiles();
}
