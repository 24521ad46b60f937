import type { LocalFiles } from './LocalFiles';
import { temporaryDirectoryPath, temporaryFileName } from './temporaryFileName';

/** The temporary directory as a folder of the Origin Private File System. */
export class OpfsLocalFiles implements LocalFiles {
  readonly #root: () => Promise<FileSystemDirectoryHandle>;
  #folder: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(root: () => Promise<FileSystemDirectoryHandle>) {
    this.#root = root;
  }

  async temporaryDirectory(): Promise<string> {
    await this.#temporaryFolder();
    return temporaryDirectoryPath;
  }

  async create(path: string): Promise<void> {
    const name = temporaryFileName(path);
    await (await this.#temporaryFolder()).getFileHandle(name, { create: true });
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const name = temporaryFileName(path);
    const file = await (await this.#temporaryFolder()).getFileHandle(name, { create: true });
    const stream = await file.createWritable();
    try {
      await stream.write(bytes.slice().buffer);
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
