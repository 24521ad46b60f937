/**
 * Hears pointer events of the type anywhere on the page, so that a drag begun on an
 * element is followed after it leaves that element, until `signal` aborts.
 */
export function listenToPagePointer(
  type: 'pointermove' | 'pointerup',
  listener: (event: PointerEvent) => void,
  signal: AbortSignal,
): void {
  window.addEventListener(type, listener, { signal });
}
