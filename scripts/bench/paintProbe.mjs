/**
 * Injected before any page script. `__benchWatchPaint(tileSelector, start)` checks
 * every frame whether each tile on screen (inside its scroll container and the
 * window) shows a loaded picture; the frame after that, it records
 * `__benchPainted` with the start, the time (ms since navigation) and the pictures.
 */
export function paintProbe() {
  /** @param {Element} element */
  const scrollContainerOf = (element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    return document.documentElement;
  };
  /** @param {Element[]} tiles */
  const onScreenTiles = (tiles) => {
    const box = scrollContainerOf(tiles[0]).getBoundingClientRect();
    const top = Math.max(0, box.top);
    const bottom = Math.min(window.innerHeight, box.bottom);
    return tiles.filter((tile) => {
      const rect = tile.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && rect.bottom > top && rect.top < bottom;
    });
  };
  /** @param {Element} tile */
  const isPainted = (tile) => {
    const img = tile.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  };
  window.__benchWatchPaint = (tileSelector, start) => {
    window.__benchPainted = undefined;
    const check = () => {
      const tiles = [...document.querySelectorAll(tileSelector)];
      const shown = tiles.length > 0 ? onScreenTiles(tiles) : [];
      if (shown.length > 0 && shown.every(isPainted)) {
        requestAnimationFrame(() => {
          window.__benchPainted = {
            start,
            end: performance.now(),
            // Each one shows a picture: isPainted said so.
            pictures: shown.map(
              (tile) => new URL(/** @type {HTMLImageElement} */ (tile.querySelector('img')).src).pathname,
            ),
          };
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}

/**
 * Waits for the watch started in the page and answers what it recorded.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<import('./pageGlobals.js').PaintRecord>}
 */
export async function paintedTiles(page, timeoutMs = 60000) {
  await page.waitForFunction(() => window.__benchPainted !== undefined, null, { timeout: timeoutMs, polling: 50 });
  // Set: the wait above has seen it.
  return page.evaluate(() => /** @type {import('./pageGlobals.js').PaintRecord} */ (window.__benchPainted));
}
