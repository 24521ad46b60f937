import { storageFactory } from 'opfs-mock';
import { describe, expect, it } from 'vitest';
import { createBrowserLocalFiles } from './createBrowserLocalFiles';
import type { LocalFiles } from './LocalFiles';
import { MemoryLocalFiles } from './MemoryLocalFiles';
import { OpfsLocalFiles } from './OpfsLocalFiles';

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each([
  ['private file system', () => new OpfsLocalFiles(() => storageFactory().getDirectory())],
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

  it.each(['/tmp/../secret', '/tmp/a/b.jpg', '/etc/passwd', '/tmp/', 'file.jpg'])(
    'refuses the path %s',
    async (path) => {
      await expect(make().write(path, bytes(1))).rejects.toThrow('Not a file of the temporary directory');
    },
  );
});

describe('OpfsLocalFiles', () => {
  it('writes a file that was removed behind its back, and creates it again', async () => {
    const root = storageFactory().getDirectory();
    const files = new OpfsLocalFiles(() => root);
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
    ['writable files', writableHandle, OpfsLocalFiles],
    ['files written only from workers', { prototype: {} }, MemoryLocalFiles],
  ])('uses the private file system only where the page can write to it: %s', (_case, handle, kind) => {
    expect(createBrowserLocalFiles(storage, handle)).toBeInstanceOf(kind);
  });
});
