// Touch gestures sent the way a phone's touchscreen sends them.

/**
 * A horizontal one-finger swipe from x0 to x1 at height y, in `steps` moves.
 * @param {import('playwright-core').Page} page
 * @param {{ x0: number; x1: number; y: number; steps?: number }} swipe
 */
export async function swipe(page, { x0, x1, y, steps = 10 }) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + ((x1 - x0) * i) / steps, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * A two-finger pinch centred on (x, y): the fingers start `from` pixels apart,
 * side by side, and end `to` apart, in `steps` moves.
 * @param {import('playwright-core').Page} page
 * @param {{ x: number; y: number; from: number; to: number; steps?: number }} pinch
 */
export async function pinch(page, { x, y, from, to, steps = 10 }) {
  const cdp = await page.context().newCDPSession(page);
  /** @param {number} gap */
  const fingers = (gap) => [
    { x: x - gap / 2, y, id: 0 },
    { x: x + gap / 2, y, id: 1 },
  ];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(from + ((to - from) * i) / steps),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
