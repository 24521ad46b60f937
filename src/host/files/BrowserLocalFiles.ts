import type { Locks } from '../locks/Locks';
import type { LocalFiles } from './LocalFiles';
import { temporaryDirectoryPath, temporaryFileName } from './temporaryFileName';

// Each run keeps its files in a folder of its own under the shared temporary folder, and
// holds a lock of that folder's name while it runs: the clean-up at start takes only the
// folders whose run has ended, so a crop in another tab keeps its file.
const runLockPrefix = 'temporary-folder:';

/** The temporary directory as a folder of the Origin Private File System, one per run. */
export class BrowserLocalFiles implements LocalFiles {
  readonly #root: () => Promise<FileSystemDirectoryHandle>;
  readonly #locks: Locks;
  readonly #run: string;
  readonly #directory: string;
  #shared: Promise<FileSystemDirectoryHandle> | undefined;
  #folder: Promise<FileSystemDirectoryHandle> | undefined;
  #runLock: Promise<void> | undefined;
  // Handles of the files created or written here: a write after a create skips a trip
  // to the browser's file system (the page waits for the cropped file's).
  readonly #files = new Map<string, FileSystemFileHandle>();

  /** `run` names this run's folder; no other running copy of the app may use the same. */
  constructor(root: () => Promise<FileSystemDirectoryHandle>, locks: Locks, run: string) {
    this.#root = root;
    this.#locks = locks;
    this.#run = run;
    this.#directory = `${temporaryDirectoryPath}/${run}`;
  }

  async temporaryDirectory(): Promise<string> {
    await this.#temporaryFolder();
    return this.#directory;
  }

  async create(path: string): Promise<void> {
    const name = temporaryFileName(path, this.#directory);
    this.#files.set(name, await (await this.#temporaryFolder()).getFileHandle(name, { create: true }));
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const name = temporaryFileName(path, this.#directory);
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
    const name = temporaryFileName(path, this.#directory);
    const file = await (await this.#temporaryFolder()).getFileHandle(name);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    const name = temporaryFileName(path, this.#directory);
    this.#files.delete(name);
    await (await this.#temporaryFolder()).removeEntry(name);
  }

  async exists(path: string): Promise<boolean> {
    const name = temporaryFileName(path, this.#directory);
    try {
      await (await this.#temporaryFolder()).getFileHandle(name);
      return true;
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return false;
      throw error;
    }
  }

  async clearTemporaryDirectory(): Promise<void> {
    const shared = await this.#sharedFolder();
    const names: string[] = [];
    for await (const name of (shared as FolderWithKeys).keys()) if (name !== this.#run) names.push(name);
    // The locks are asked after the listing: a run takes its lock before it makes its folder,
    // so every folder listed whose run still goes has its lock held by now.
    const held = new Set(await this.#locks.heldNames());
    const ended = names.filter((name) => !held.has(`${runLockPrefix}${name}`));
    await Promise.all(ended.map((name) => removeIfThere(shared, name)));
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

  #sharedFolder(): Promise<FileSystemDirectoryHandle> {
    this.#shared ??= retryable(
      () => this.#root().then((root) => root.getDirectoryHandle('tmp', { create: true })),
      (failed) => {
        if (this.#shared === failed) this.#shared = undefined;
      },
    );
    return this.#shared;
  }

  #temporaryFolder(): Promise<FileSystemDirectoryHandle> {
    this.#folder ??= retryable(
      async () => {
        const [shared] = await Promise.all([this.#sharedFolder(), this.#holdRunLock()]);
        return shared.getDirectoryHandle(this.#run, { create: true });
      },
      (failed) => {
        if (this.#folder === failed) this.#folder = undefined;
      },
    );
    return this.#folder;
  }

  #holdRunLock(): Promise<void> {
    this.#runLock ??= retryable(
      () => this.#locks.holdForPageLife(`${runLockPrefix}${this.#run}`),
      (failed) => {
        if (this.#runLock === failed) this.#runLock = undefined;
      },
    );
    return this.#runLock;
  }
}

// A failed open is not kept, so that a later call can try again.
function retryable<T>(open: () => Promise<T>, forget: (failed: Promise<T>) => void): Promise<T> {
  const opening = open();
  opening.catch(() => forget(opening));
  return opening;
}

async function removeIfThere(folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await folder.removeEntry(name, { recursive: true });
  } catch (error) {
    // Another tab's clean-up took it first.
    if ((error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
  }
}

// The DOM types here lack the folder's async iteration.
type FolderWithKeys = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };

// The stream copies what it is given; only bytes over a shared buffer need a copy of their own first.
function ownBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
}
