/**
 * Remembers which control had the focus when a panel opened, and gives the focus back
 * to it when the panel closes while holding it (a hidden panel must not keep it).
 */
export class FocusReturn {
  #opener: HTMLElement | null = null;

  /** Notes the focused control, unless it lies inside `panel` itself. */
  remember(panel: HTMLElement): void {
    const active = panel.ownerDocument.activeElement;
    this.#opener = active instanceof HTMLElement && !panel.contains(active) ? active : null;
  }

  /** Moves the focus back to the noted control if `panel` holds it; the focus never scrolls. */
  restore(panel: HTMLElement): void {
    const opener = this.#opener;
    this.#opener = null;
    const active = panel.ownerDocument.activeElement;
    if (!(active instanceof HTMLElement) || !panel.contains(active)) return;
    if (opener?.isConnected) opener.focus({ preventScroll: true });
    if (panel.contains(panel.ownerDocument.activeElement)) active.blur();
  }
}
