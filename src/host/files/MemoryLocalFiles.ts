import type { LocalFiles } from './LocalFiles';
import { temporaryDirectoryPath, temporaryFileName } from './temporaryFileName';

/** Files kept in memory for as long as the page lives (browsers without a private file system). */
export class MemoryLocalFiles implements LocalFiles {
  readonly #files = new Map<string, Uint8Array>();

  async temporaryDirectory(): Promise<string> {
    return temporaryDirectoryPath;
  }

  async create(path: string): Promise<void> {
    const name = temporaryFileName(path);
    if (!this.#files.has(name)) this.#files.set(name, new Uint8Array());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.#files.set(temporaryFileName(path), bytes.slice());
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.#files.get(temporaryFileName(path));
    if (bytes === undefined) throw new Error(`No such file: "${path}"`);
    return bytes.slice();
  }

  async delete(path: string): Promise<void> {
    if (!this.#files.delete(temporaryFileName(path))) throw new Error(`No such file: "${path}"`);
  }

  async exists(path: string): Promise<boolean> {
    return this.#files.has(temporaryFileName(path));
  }

  async clearTemporaryDirectory(): Promise<void> {
    this.#files.clear();
  }
}
