/** How many pictures fill about one screen of the two-column grid, plus a row. */
export function galleryPageSize(width: number, height: number): number {
  const size = Math.trunc((height / (width / 2) + 1) * 2);
  // A window not laid out yet (zero width) must not fail the load.
  return Number.isFinite(size) ? size : 0;
}
