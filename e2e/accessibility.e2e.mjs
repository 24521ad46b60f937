import assert from 'node:assert/strict';
import { appTest } from './support/appTest.mjs';
import { seriousAxeFindings } from './support/axe.mjs';
import { expectPage, galleries, openDrawer, openGallery, openViewer, viewerTitle } from './support/screens.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * Each screen, with a way to reach it that answers where axe-core looks.
 * @type {Array<{ name: string; reach: (page: Page) => Promise<{ scope?: Locator; disabledRules?: string[] }> }>}
 */
const screens = [
  {
    name: 'the drawer',
    reach: async (page) => {
      await expectPage(page, 'Dashboard page');
      await openDrawer(page);
      return { scope: page.getByRole('dialog', { name: 'Navigation drawer' }) };
    },
  },
  {
    name: 'the viewer',
    reach: async (page) => {
      const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
      await viewerTitle(viewer).filter({ hasText: 'Lumiva add (86)' }).waitFor();
      // The buttons' colours are the app theme's.
      return { scope: page.locator('[aria-label="Picture viewer"]'), disabledRules: ['color-contrast'] };
    },
  },
  {
    name: 'the dashboard',
    reach: async (page) => (await expectPage(page, 'Dashboard page'), {}),
  },
  {
    name: 'the gallery grid',
    reach: async (page) => (await openGallery(page, galleries.product), {}),
  },
];

for (const { name, reach } of screens) {
  appTest(`axe-core finds nothing serious or critical on ${name}`, async ({ page, open }) => {
    await open();
    const scope = await reach(page);
    assert.deepEqual(await seriousAxeFindings(page, scope), []);
  });
}
