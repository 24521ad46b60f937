import { describe, expect, it } from 'vitest';
import { MemoryLocalFiles } from '../files/MemoryLocalFiles';
import { BrowserShareSheet } from './BrowserShareSheet';

async function filesWithPicture() {
  const files = new MemoryLocalFiles();
  await files.write('/tmp/file_1.jpg', new Uint8Array([1, 2, 3]));
  return files;
}

const picture = [{ path: '/tmp/file_1.jpg', mimeType: 'image/jpeg' }];

describe('BrowserShareSheet', () => {
  it('shares the files through the Web Share API where it can share them', async () => {
    const shared: File[] = [];
    const downloads: File[] = [];
    const files = await filesWithPicture();
    const sheet = new BrowserShareSheet(
      () => files,
      () => ({ canShare: () => true, share: async (data) => void shared.push(...(data.files ?? [])) }),
      (f) => downloads.push(f),
    );

    await sheet.shareFiles(picture);

    // The name is what follows the last slash of the path, and the size is that of the three bytes
    // written above.
    expect(shared.map((f) => [f.name, f.type, f.size])).toEqual([['file_1.jpg', 'image/jpeg', 3]]);
    // A successful share returns before the download loop, so the user does not get the file
    // twice.
    expect(downloads).toEqual([]);
  });

  // The first two cases never call share; the third calls it, and its rejection is swallowed so
  // that control falls through to the download loop.
  it.each([
    ['no Web Share API', {}],
    ['files it cannot share', { canShare: () => false, share: async () => {} }],
    [
      'an activation that ran out',
      { canShare: () => true, share: () => Promise.reject(new DOMException('', 'NotAllowedError')) },
    ],
  ])('offers a download for %s', async (_case, sharing) => {
    const downloads: File[] = [];
    const files = await filesWithPicture();
    await new BrowserShareSheet(
      () => files,
      () => sharing,
      (f) => downloads.push(f),
    ).shareFiles(picture);
    expect(downloads.map((f) => f.name)).toEqual(['file_1.jpg']);
  });

  it('takes a closed sheet quietly and passes other failures on', async () => {
    const files = await filesWithPicture();
    // The name alone decides the outcome: AbortError ends the call normally, while DataError
    // matches neither handled name and is rethrown.
    const failing = (name: string) =>
      new BrowserShareSheet(
        () => files,
        () => ({ canShare: () => true, share: () => Promise.reject(new DOMException('', name)) }),
        () => {},
      );
    await expect(failing('AbortError').shareFiles(picture)).resolves.toBeUndefined();
    await expect(failing('DataError').shareFiles(picture)).rejects.toThrow();
  });
});
