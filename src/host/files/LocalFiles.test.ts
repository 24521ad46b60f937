import { storageFactory } from 'opfs-mock';
import { describe, expect, it } from 'vitest';
import { FakeLocks } from '../locks/FakeLocks';
import { createBrowserLocalFiles } from './createBrowserLocalFiles';
import type { LocalFiles } from './LocalFiles';
import { MemoryLocalFiles } from './MemoryLocalFiles';
import { BrowserLocalFiles } from './BrowserLocalFiles';

const bytes = (...values: number[]) => new Uint8Array(values);

/** A run of the app over the private file system `root`, among the pages of `origin`. */
const opfsRun = (root: Promise<FileSystemDirectoryHandle>, run: string, origin = new Set<string>()) => {
  const locks = new FakeLocks(origin);
  return { files: new BrowserLocalFiles(() => root, locks, run), locks };
};

describe.each([
  ['private file system', () => opfsRun(storageFactory().getDirectory(), 'run-1').files, '/tmp/run-1'],
  ['memory', () => new MemoryLocalFiles(), '/tmp'],
] as Array<[string, () => LocalFiles, string]>)('%s', (_name, make, directory) => {
  it('creates without emptying, writes by replacing, reads and deletes', async () => {
    const files = make();
    expect(await files.temporaryDirectory()).toBe(directory);
    const path = `${directory}/cropped_image_1.jpg`;

    await files.write(path, bytes(1, 2, 3));
    await files.create(path);
    expect(await files.read(path)).toEqual(bytes(1, 2, 3));

    await files.write(path, bytes(9));
    expect(await files.read(path)).toEqual(bytes(9));

    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    await expect(files.delete(path)).rejects.toThrow();

    await files.write(path, bytes(4));
    expect(await files.read(path)).toEqual(bytes(4));
  });

  it('clears what it holds at start, and works on after it', async () => {
    const files = make();
    await files.clearTemporaryDirectory();
    await files.write(`${directory}/cropped_image_2.jpg`, bytes(5));
    expect(await files.read(`${directory}/cropped_image_2.jpg`)).toEqual(bytes(5));
  });

  it.each([
    (dir: string) => `${dir}/../secret`,
    (dir: string) => `${dir}/a/b.jpg`,
    () => '/etc/passwd',
    (dir: string) => `${dir}/`,
    () => 'file.jpg',
    () => '/tmp/run-2/cropped_image_1.jpg',
  ])('refuses a path outside its folder (%#)', async (pathIn) => {
    await expect(make().write(pathIn(directory), bytes(1))).rejects.toThrow('Not a file of the temporary directory');
  });
});

describe('BrowserLocalFiles', () => {
  it('writes a file that was removed behind its back, and creates it again', async () => {
    const root = storageFactory().getDirectory();
    const { files } = opfsRun(root, 'run-1');
    const path = '/tmp/run-1/cropped_image_1.jpg';
    const folder = async () => (await (await root).getDirectoryHandle('tmp')).getDirectoryHandle('run-1');
    await files.create(path);
    await files.write(path, bytes(1));
    await (await folder()).removeEntry('cropped_image_1.jpg');

    await files.write(path, bytes(2));
    expect(await files.read(path)).toEqual(bytes(2));
    await (await folder()).removeEntry('cropped_image_1.jpg');
    await files.create(path);
    expect(await files.exists(path)).toBe(true);
  });
});

describe('BrowserLocalFiles clearing', () => {
  const names = async (folder: FileSystemDirectoryHandle) => {
    const found: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) found.push(name);
    return found.sort();
  };

  it('clears what ended runs left, folders and loose files, and nothing outside the temporary folder', async () => {
    const root = storageFactory().getDirectory();
    const shared = await (await root).getDirectoryHandle('tmp', { create: true });
    await shared.getFileHandle('cropped_image_7.jpg', { create: true });
    await (await shared.getDirectoryHandle('run-0', { create: true })).getFileHandle('x', { create: true });
    await (await root).getFileHandle('kept.txt', { create: true });

    await opfsRun(root, 'run-1').files.clearTemporaryDirectory();
    expect(await names(shared)).toEqual([]);
    expect(await names(await root)).toEqual(['kept.txt', 'tmp']);
  });

  it('keeps the files of a run still going in another tab; once that tab is closed they go', async () => {
    const root = storageFactory().getDirectory();
    const origin = new Set<string>();
    const tabA = opfsRun(root, 'run-a', origin);
    const cropped = '/tmp/run-a/cropped_image_3.jpg';
    await tabA.files.write(cropped, bytes(3));

    await opfsRun(root, 'run-b', origin).files.clearTemporaryDirectory();
    const shared = await (await root).getDirectoryHandle('tmp');
    expect(await names(shared)).toEqual(['run-a']);
    expect(await tabA.files.read(cropped)).toEqual(bytes(3));

    tabA.locks.closePage();
    await opfsRun(root, 'run-c', origin).files.clearTemporaryDirectory();
    expect(await names(shared)).toEqual([]);
  });
});

describe('createBrowserLocalFiles', () => {
  const storage = { getDirectory: () => storageFactory().getDirectory() } as StorageManager;
  const writableHandle = { prototype: { createWritable() {} } };

  it('falls back to memory where the browser has no private file system', async () => {
    const files = createBrowserLocalFiles(new FakeLocks(), {} as StorageManager, writableHandle);
    expect(files).toBeInstanceOf(MemoryLocalFiles);
    await files.write('/tmp/a.jpg', bytes(7));
    expect(await files.read('/tmp/a.jpg')).toEqual(bytes(7));
  });

  it.each([
    ['writable files and locks', writableHandle, new FakeLocks(), BrowserLocalFiles],
    ['files written only from workers', { prototype: {} }, new FakeLocks(), MemoryLocalFiles],
    ['no locks to tell live runs by', writableHandle, undefined, MemoryLocalFiles],
  ])('uses the private file system only where the page can use it: %s', (_case, handle, pageLocks, kind) => {
    expect(createBrowserLocalFiles(pageLocks, storage, handle)).toBeInstanceOf(kind);
  });

  it('gives each run a folder of its own', async () => {
    const [a, b] = [1, 2].map(() => createBrowserLocalFiles(new FakeLocks(), storage, writableHandle));
    expect(await a.temporaryDirectory()).toMatch(/^\/tmp\/run-[\w-]+$/);
    expect(await a.temporaryDirectory()).not.toBe(await b.temporaryDirectory());
  });
});
