import { expectPage, galleries, openDrawer } from '../../e2e/support/screens.mjs';
import { paintedTiles } from './paintProbe.mjs';

export const galleryTiles = '[aria-label="Gallery page"] [data-index]';
export const galleryGrid = '[aria-label="Gallery page"] [data-testid="gallery-grid"]';

/**
 * Loads the app, opens the product gallery from the drawer and waits until every
 * tile on screen is painted (the page needs paintProbe). Answers the probe's
 * record; its start is the tap on the drawer entry.
 * @param {import('playwright-core').Page} page
 * @param {string} appUrl
 */
export async function openGalleryPainted(page, appUrl) {
  await page.goto(appUrl);
  await expectPage(page, 'Dashboard page');
  const drawer = await openDrawer(page);
  await page.evaluate((tiles) => {
    window.addEventListener('click', (event) => window.__benchWatchPaint(tiles, event.timeStamp), { capture: true, once: true });
  }, galleryTiles);
  await drawer.getByRole('button').nth(galleries.product.drawerEntry).click();
  return paintedTiles(page);
}
