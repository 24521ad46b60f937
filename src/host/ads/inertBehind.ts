/**
 * Makes everything in the document's body but `front` inert (no pointer, keyboard or
 * assistive-technology access), also what is added to the body later (a page's pop-up,
 * say); returns the undo, which leaves alone what was inert before.
 */
export function inertBehind(front: HTMLElement): () => void {
  const body = front.ownerDocument.body;
  const made: Element[] = [];
  const cover = (node: Node) => {
    if (!(node instanceof Element) || node === front || node.hasAttribute('inert')) return;
    node.setAttribute('inert', '');
    made.push(node);
  };
  Array.from(body.children).forEach(cover);
  const observer = new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(cover)));
  observer.observe(body, { childList: true });
  return () => {
    observer.disconnect();
    made.forEach((node) => node.removeAttribute('inert'));
  };
}
