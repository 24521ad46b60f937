import { storageFactory } from 'opfs-mock';
import { describe, expect, it } from 'vitest';
import { createBrowserLocalFiles } from './createBrowserLocalFiles';
import type { LocalFiles } from './LocalFiles';
import { MemoryLocalFiles } from './MemoryLocalFiles';
import { BrowserLocalFiles } from './BrowserLocalFiles';

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each([
  ['private file system', () => new BrowserLocalFiles(() => storageFactory().getDirectory())],
  ['memory', () => new MemoryLocalFiles()],
] as Array<[string, () => LocalFiles]>)('%s', (_name, make) => {
  it('creates without emptying, writes by replacing, reads and deletes', async () => {
    const files = make();
    const path = `${await files.temporaryDirectory()}/cropped_image_1.jpg`;
    expect(path).toBe('/tmp/cropped_image_1.jpg');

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

  it('clears the temporary directory, and works on after it', async () => {
    const files = make();
    await files.write('/tmp/cropped_image_1.jpg', bytes(1));
    await files.create('/tmp/cropped_image_2.jpg');
    await files.clearTemporaryDirectory();
    expect(await files.exists('/tmp/cropped_image_1.jpg')).toBe(false);
    expect(await files.exists('/tmp/cropped_image_2.jpg')).toBe(false);

    await files.write('/tmp/cropped_image_2.jpg', bytes(5));
    expect(await files.read('/tmp/cropped_image_2.jpg')).toEqual(bytes(5));
  });

  it.each(['/tmp/../secret', '/tmp/a/b.jpg', '/etc/passwd', '/tmp/', 'file.jpg'])(
    'refuses the path %s',
    async (path) => {
      await expect(make().write(path, bytes(1))).rejects.toThrow('Not a file of the temporary directory');
    },
  );
});

describe('BrowserLocalFiles', () => {
  it('writes a file that was removed behind its back, and creates it again', async () => {
    const root = storageFactory().getDirectory();
    const files = new BrowserLocalFiles(() => root);
    const path = '/tmp/cropped_image_1.jpg';
    await files.create(path);
    await files.write(path, bytes(1));
    await (await (await root).getDirectoryHandle('tmp')).removeEntry('cropped_image_1.jpg');

    await files.write(path, bytes(2));
    expect(await files.read(path)).toEqual(bytes(2));
    await (await (await root).getDirectoryHandle('tmp')).removeEntry('cropped_image_1.jpg');
    await files.create(path);
    expect(await files.exists(path)).toBe(true);
  });
});

describe('BrowserLocalFiles clearing', () => {
  it('clears what an earlier run left, folders included, and nothing outside the temporary folder', async () => {
    const root = storageFactory().getDirectory();
    const earlier = await (await root).getDirectoryHandle('tmp', { create: true });
    await earlier.getFileHandle('cropped_image_7.jpg', { create: true });
    await (await earlier.getDirectoryHandle('left', { create: true })).getFileHandle('x', { create: true });
    await (await root).getFileHandle('kept.txt', { create: true });

    await new BrowserLocalFiles(() => root).clearTemporaryDirectory();
    const names = async (folder: FileSystemDirectoryHandle) => {
      const found: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) found.push(name);
      return found.sort();
    };
    expect(await names(earlier)).toEqual([]);
    expect(await names(await root)).toEqual(['kept.txt', 'tmp']);
  });
});

describe('createBrowserLocalFiles', () => {
  const storage = { getDirectory: () => storageFactory().getDirectory() } as StorageManager;
  const writableHandle = { prototype: { createWritable() {} } };

  it('falls back to memory where the browser has no private file system', async () => {
    const files = createBrowserLocalFiles({} as StorageManager, writableHandle);
    expect(files).toBeInstanceOf(MemoryLocalFiles);
    await files.write('/tmp/a.jpg', bytes(7));
    expect(await files.read('/tmp/a.jpg')).toEqual(bytes(7));
  });

  it.each([
    ['writable files', writableHandle, BrowserLocalFiles],
    ['files written only from workers', { prototype: {} }, MemoryLocalFiles],
  ])('uses the private file system only where the page can write to it: %s', (_case, handle, kind) => {
    expect(createBrowserLocalFiles(storage, handle)).toBeInstanceOf(kind);
  });
});
