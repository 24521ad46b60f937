import { expectPage, galleries, openDrawer } from '../../e2e/support/screens.mjs';
import { paintedTiles } from './paintProbe.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ barHeight: number; height: number; columns: number; gap: number }} GridLayout */

export const galleryTiles = '[aria-label="Gallery page"] [data-index]';
export const galleryGrid = '[aria-label="Gallery page"] [data-testid="gallery-grid"]';
export const plainGridTiles = '[aria-label="Plain grid page"] [data-index]';
export const plainGrid = '[aria-label="Plain grid page"] .grid';

/**
 * Starts the paint watch of `tiles` at the next click, timed from that click.
 * @param {Page} page
 * @param {string} tiles
 */
function watchPaintFromNextClick(page, tiles) {
  return page.evaluate((selector) => {
    window.addEventListener('click', (event) => window.__benchWatchPaint(selector, event.timeStamp), {
      capture: true,
      once: true,
    });
  }, tiles);
}

/**
 * Loads the app, opens the product gallery from the drawer and waits until every
 * tile on screen is painted (the page needs paintProbe). Answers the probe's
 * record; its start is the tap on the drawer entry.
 * @param {Page} page
 * @param {string} appUrl
 */
export async function openGalleryPainted(page, appUrl) {
  await page.goto(appUrl);
  await expectPage(page, 'Dashboard page');
  const drawer = await openDrawer(page);
  await watchPaintFromNextClick(page, galleryTiles);
  await drawer.getByRole('button').nth(galleries.product.drawerEntry).click();
  return paintedTiles(page);
}

/**
 * Loads the plain grid page laid out as `layout`, taps its bar and waits until every
 * cell on screen is painted; the probe's start is the tap.
 * @param {Page} page
 * @param {string} plainUrl
 * @param {GridLayout} layout
 */
export async function openPlainGridPainted(page, plainUrl, layout) {
  const query = new URLSearchParams({ folder: galleries.product.folder, ...mapValues(layout, String) });
  await page.goto(`${plainUrl}?${query}`);
  const open = page.getByRole('button', { name: 'Open the grid' });
  await open.waitFor();
  await watchPaintFromNextClick(page, plainGridTiles);
  await open.click();
  return paintedTiles(page);
}

/**
 * @template T, U
 * @param {Record<string, T>} record
 * @param {(value: T) => U} map
 */
function mapValues(record, map) {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));
}

/**
 * Where the open gallery's grid sits and how its tiles are laid out (read from the
 * tiles themselves, whatever elements the grid is made of).
 * @param {Page} page
 * @returns {Promise<GridLayout>}
 */
export function galleryLayout(page) {
  return page.evaluate(
    ({ gridSelector, tilesSelector }) => {
      const grid = /** @type {HTMLElement} */ (document.querySelector(gridSelector));
      const box = /** @type {HTMLElement} */ (grid.parentElement).getBoundingClientRect();
      const tiles = [...document.querySelectorAll(tilesSelector)].map((tile) => tile.getBoundingClientRect());
      const firstRow = tiles.filter((rect) => Math.abs(rect.top - tiles[0].top) < 1);
      return {
        barHeight: box.top,
        height: box.height,
        columns: firstRow.length,
        gap: firstRow.length > 1 ? firstRow[1].left - firstRow[0].right : 0,
      };
    },
    { gridSelector: galleryGrid, tilesSelector: galleryTiles },
  );
}
