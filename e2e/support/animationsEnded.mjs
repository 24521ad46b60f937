// Waits for what moves inside a part of the page to come to rest.

/**
 * Waits until every animation and transition inside `scope` has ended or was cancelled;
 * endless ones (a spinner, a focused button's pulsing mark) never end and are left out.
 * @param {import('playwright-core').Locator} scope
 */
export function animationsEnded(scope) {
  return scope.evaluate((element) =>
    Promise.all(
      element
        .getAnimations({ subtree: true })
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
