import type { LocalFiles } from './LocalFiles';
import { MemoryLocalFiles } from './MemoryLocalFiles';

export type LocalFilesOperation =
  'temporaryDirectory' | 'create' | 'write' | 'read' | 'delete' | 'clearTemporaryDirectory';

/** In-memory files for tests; records every call and can make an operation fail. */
export class FakeLocalFiles implements LocalFiles {
  readonly #memory = new MemoryLocalFiles();
  readonly #failing = new Set<LocalFilesOperation>();
  /** Every call in order, e.g. "write /tmp/a.jpg". */
  readonly calls: string[] = [];

  /** From now on the operation fails with an Error. */
  fail(operation: LocalFilesOperation): void {
    this.#failing.add(operation);
  }

  temporaryDirectory(): Promise<string> {
    return this.#run('temporaryDirectory', '', () => this.#memory.temporaryDirectory());
  }

  create(path: string): Promise<void> {
    return this.#run('create', path, () => this.#memory.create(path));
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    return this.#run('write', path, () => this.#memory.write(path, bytes));
  }

  read(path: string): Promise<Uint8Array> {
    return this.#run('read', path, () => this.#memory.read(path));
  }

  delete(path: string): Promise<void> {
    return this.#run('delete', path, () => this.#memory.delete(path));
  }

  exists(path: string): Promise<boolean> {
    return this.#memory.exists(path);
  }

  clearTemporaryDirectory(): Promise<void> {
    return this.#run('clearTemporaryDirectory', '', () => this.#memory.clearTemporaryDirectory());
  }

  async #run<T>(operation: LocalFilesOperation, path: string, call: () => Promise<T>): Promise<T> {
    this.calls.push(path ? `${operation} ${path}` : operation);
    if (this.#failing.has(operation)) throw new Error(`${operation} failed`);
    return call();
  }
}
