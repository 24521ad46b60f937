/*
 * Checks that tabs sharing one origin's private file storage leave each other's temporary files
 * alone. The first tab crops a picture and stops at the wallpaper chooser; a planted folder then
 * tells when the second tab's clean-up has run, and the first tab finishes with its crop.
 */
import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { installFakeWallpaperBridge, wallpaperCalls } from './support/fakePlatform.mjs';
import { expectPage, galleries, openGallery, openViewer } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * Leaves a folder in the temporary folder as a run that has ended would.
 * @param {Page} page
 */
function leaveEndedRunFolder(page) {
  return page.evaluate(async () => {
    const shared = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    await (
      await shared.getDirectoryHandle('run-ended', { create: true })
    ).getFileHandle('cropped_image_1.jpg', {
      create: true,
    });
  });
}

/**
 * Waits until a start-up clean-up has taken the ended run's folder.
 * @param {Page} page
 */
function endedRunFolderCleared(page) {
  return page.waitForFunction(async () => {
    // Creating tmp when absent lets the poll succeed rather than throw if the clean-up removed the
    // whole folder.
    const shared = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    for await (const name of shared.keys()) if (name === 'run-ended') return false;
    return true;
  });
}

appTest(
  "a second tab's start-up clean-up leaves the first tab's cropped picture alone",
  async ({ page, open, baseUrl }) => {
    // Init scripts run only on later navigations, so the bridge must be installed before open().
    await installFakeWallpaperBridge(page, true);
    await open();
    const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await viewer.getByTestId('crop-view').locator('.ReactCrop__crop-selection').waitFor();
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const chooser = page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
    await chooser.waitFor();

    // Planted before the second tab loads, so that its disappearance shows the clean-up has run;
    // without it the test could go on too early and pass.
    await leaveEndedRunFolder(page);
    const tabB = await page.context().newPage();
    await tabB.goto(baseUrl);
    await expectPage(tabB, 'Dashboard page');
    await endedRunFolderCleared(tabB);

    await page.bringToFront();
    await chooser.getByRole('button', { name: 'Home screen' }).click();
    // Matches either outcome, so a failed apply reaches the assertion below instead of a timeout.
    const outcome = page.getByText(/^(😊 Wallpaper applied successfully\.|😢 Wallpaper could not be applied\.)$/);
    await outcome.waitFor();
    assert.equal(await outcome.innerText(), '😊 Wallpaper applied successfully.');
    const calls = await wallpaperCalls(page);
    assert.equal(calls.length, 1);
    assert.match(calls[0].fileName, /^cropped_image_\d+\.jpg$/);
  },
);
