import type { LocalFiles } from './LocalFiles';
import { temporaryDirectoryPath, temporaryFileName } from './temporaryFileName';

/** The temporary directory as a folder of the Origin Private File System. */
export class BrowserLocalFiles implements LocalFiles {
  readonly #root: () => Promise<FileSystemDirectoryHandle>;
  #folder: Promise<FileSystemDirectoryHandle> | undefined;
  // Handles of the files created or written here: a write after a create skips a trip
  // to the browser's file system (the page waits for the cropped file's).
  readonly #files = new Map<string, FileSystemFileHandle>();

  constructor(root: () => Promise<FileSystemDirectoryHandle>) {
    this.#root = root;
  }

  async temporaryDirectory(): Promise<string> {
    await this.#temporaryFolder();
    return temporaryDirectoryPath;
  }

  async create(path: string): Promise<void> {
    const name = temporaryFileName(path);
    this.#files.set(name, await (await this.#temporaryFolder()).getFileHandle(name, { create: true }));
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const name = temporaryFileName(path);
    const stream = await this.#writable(name);
    try {
      await stream.write(ownBuffer(bytes));
    } catch (error) {
      await stream.abort();
      throw error;
    }
    await stream.close();
  }

  async read(path: string): Promise<Uint8Array> {
    const name = temporaryFileName(path);
    const file = await (await this.#temporaryFolder()).getFileHandle(name);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    const name = temporaryFileName(path);
    this.#files.delete(name);
    await (await this.#temporaryFolder()).removeEntry(name);
  }

  async exists(path: string): Promise<boolean> {
    const name = temporaryFileName(path);
    try {
      await (await this.#temporaryFolder()).getFileHandle(name);
      return true;
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return false;
      throw error;
    }
  }

  async clearTemporaryDirectory(): Promise<void> {
    const folder = await this.#temporaryFolder();
    // The folder itself stays: its handle is kept for later calls.
    const names: string[] = [];
    for await (const name of (folder as FolderWithKeys).keys()) names.push(name);
    this.#files.clear();
    await Promise.all(names.map((name) => folder.removeEntry(name, { recursive: true })));
  }

  async #fileHandle(name: string): Promise<FileSystemFileHandle> {
    const known = this.#files.get(name);
    if (known) return known;
    const file = await (await this.#temporaryFolder()).getFileHandle(name, { create: true });
    this.#files.set(name, file);
    return file;
  }

  async #writable(name: string): Promise<FileSystemWritableFileStream> {
    const known = this.#files.has(name);
    try {
      return await (await this.#fileHandle(name)).createWritable();
    } catch (error) {
      // A file removed behind this object's back: made again, as a first write would.
      if (!known || (error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
      this.#files.delete(name);
      return (await this.#fileHandle(name)).createWritable();
    }
  }

  #temporaryFolder(): Promise<FileSystemDirectoryHandle> {
    if (this.#folder === undefined) {
      const folder = this.#root().then((root) => root.getDirectoryHandle('tmp', { create: true }));
      // A failed open is not kept, so a later call can try again.
      folder.catch(() => {
        if (this.#folder === folder) this.#folder = undefined;
      });
      this.#folder = folder;
    }
    return this.#folder;
  }
}

// The DOM types here lack the folder's async iteration.
type FolderWithKeys = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };

// The stream copies what it is given; only bytes over a shared buffer need a copy of their own first.
function ownBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
}
