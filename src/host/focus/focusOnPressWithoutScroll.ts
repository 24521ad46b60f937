import type { MouseEvent } from 'react';

/**
 * A mouse-down handler for a box that scrolls away: a pressed button takes the focus
 * as usual, but the press does not scroll the box back into view to reveal it. Text
 * fields keep the browser's own handling (the press places the caret).
 */
export function focusOnPressWithoutScroll(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const button = event.target.closest('button, [role="button"]');
  if (!(button instanceof HTMLElement) || !event.currentTarget.contains(button)) return;
  event.preventDefault();
  if (button.ownerDocument.activeElement !== button) button.focus({ preventScroll: true });
}
