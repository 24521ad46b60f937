/**
 * Remembers which control had the focus when a panel opened, and gives the focus back
 * to it when the panel closes or goes while holding it (a hidden or removed panel must
 * not keep it). The focus given back never scrolls: the control may lie in a box that
 * has been scrolled partly away.
 */
export class FocusReturn {
  #opener: HTMLElement | null = null;

  /** Notes the focused control, unless it lies inside `panel` itself. */
  remember(panel: HTMLElement): void {
    const active = panel.ownerDocument.activeElement;
    this.#opener = active instanceof HTMLElement && !panel.contains(active) ? active : null;
  }

  /** Moves the focus back to the noted control if `panel` holds it. */
  restore(panel: HTMLElement): void {
    const opener = this.#take();
    const active = panel.ownerDocument.activeElement;
    if (!(active instanceof HTMLElement) || !panel.contains(active)) return;
    if (opener?.isConnected) opener.focus({ preventScroll: true });
    if (panel.contains(panel.ownerDocument.activeElement)) active.blur();
  }

  /** For a panel being removed: once it is gone, the noted control gets the focus if it went with the panel. */
  restoreOnceRemoved(panel: HTMLElement): void {
    const opener = this.#take();
    const doc = panel.ownerDocument;
    queueMicrotask(() => {
      const active = doc.activeElement;
      if (opener?.isConnected && (active === null || active === doc.body)) opener.focus({ preventScroll: true });
    });
  }

  #take(): HTMLElement | null {
    const opener = this.#opener;
    this.#opener = null;
    return opener;
  }
}
