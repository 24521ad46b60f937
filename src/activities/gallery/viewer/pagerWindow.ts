/** How many slides the pager holds at once: the current picture and a neighbour each side. */
export const pagerWindowSize = 3;

/** The first picture of the pager's window around `current`, kept inside the list. */
export function pagerWindowStart(current: number, count: number): number {
  return Math.max(0, Math.min(current - 1, count - pagerWindowSize));
}
