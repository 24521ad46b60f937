/**
 * For a full-screen creative with one control: nothing behind it hears a key, Tab keeps
 * the focus on the control, Escape calls `onEscape` wherever the focus is (Enter and
 * Space still press the control), and a focus that lands behind it anyway (a closing
 * pop-up's restore) comes back. A press on the creative keeps the focus where it is.
 * Returns the release.
 */
export function holdFocusAndKeys(front: HTMLElement, control: HTMLElement, onEscape: () => void): () => void {
  const doc = front.ownerDocument;
  const win = doc.defaultView ?? window;
  const onKeyDown = (event: KeyboardEvent) => {
    event.stopPropagation();
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      control.focus();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => event.stopPropagation();
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !front.contains(event.target)) control.focus({ preventScroll: true });
  };
  const onPress = (event: MouseEvent) => {
    if (event.target !== control) event.preventDefault();
  };
  win.addEventListener('keydown', onKeyDown, true);
  win.addEventListener('keyup', onKeyUp, true);
  doc.addEventListener('focusin', onFocusIn, true);
  front.addEventListener('mousedown', onPress);
  control.focus({ preventScroll: true });
  return () => {
    win.removeEventListener('keydown', onKeyDown, true);
    win.removeEventListener('keyup', onKeyUp, true);
    doc.removeEventListener('focusin', onFocusIn, true);
    front.removeEventListener('mousedown', onPress);
  };
}
