/** A focus handle: the search field attaches its input, the search mode asks for or drops the focus. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #disposed = false;

  /** The search field's ref callback (null when the field goes away). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === this.#element.ownerDocument.activeElement;
  }

  // The field may still lie outside its clipping box, sliding in: a scroll to reveal it
  // would shift the box's content sideways and skip the slide.
  requestFocus(): void {
    if (!this.#disposed) this.#element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    if (this.hasFocus) this.#element?.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#element = null;
  }
}
