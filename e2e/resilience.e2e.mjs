import { appTest } from './support/appTest.mjs';
import { expectPage } from './support/screens.mjs';

appTest('files a run left in the temporary folder are cleared at the next start', async ({ page, open }) => {
  await open();
  await expectPage(page, 'Dashboard page');
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    const writable = await (await folder.getFileHandle('cropped_image_1.jpg', { create: true })).createWritable();
    await writable.write(new Uint8Array([1, 2, 3]));
    await writable.close();
  });

  await page.reload();
  await expectPage(page, 'Dashboard page');
  await page.waitForFunction(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    for await (const _name of folder.keys()) return false;
    return true;
  });
});
