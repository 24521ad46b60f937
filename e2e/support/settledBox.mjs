// Waits for an element to come to rest before a test reads where it is.

/** @typedef {{ x: number; y: number; width: number; height: number }} Box */

/**
 * Waits until no animation runs on the element, inside it or on an element around it
 * (a cancelled one counts as ended, a new one as running; endless ones are left out), and
 * its box is the same on two frames in a row; answers that box.
 * @param {import('playwright-core').Locator} locator
 * @returns {Promise<Box>}
 */
export async function settledBox(locator) {
  const element = await locator.elementHandle();
  await element.evaluate((el) => window.__lastBoxes?.delete(el));
  const settled = await locator.page().waitForFunction((el) => {
    if (!el?.isConnected) throw new Error('the element left the document before it came to rest');
    const moving = document.getAnimations().some((animation) => {
      const effect = animation.effect instanceof KeyframeEffect ? animation.effect : null;
      const target = effect?.target ?? null;
      return (
        target !== null &&
        (target.contains(el) || el.contains(target)) &&
        // A spinner inside never ends, and moves nothing.
        effect?.getComputedTiming().iterations !== Infinity &&
        (animation.playState === 'running' || animation.pending)
      );
    });
    const { x, y, width, height } = el.getBoundingClientRect();
    const box = { x, y, width, height };
    const boxes = (window.__lastBoxes ??= new WeakMap());
    const last = boxes.get(el);
    boxes.set(el, JSON.stringify(box));
    return !moving && last === JSON.stringify(box) && box;
  }, element);
  return /** @type {Box} */ (await settled.jsonValue());
}
