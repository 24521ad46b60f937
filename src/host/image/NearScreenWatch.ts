type NearListener = (near: boolean) => void;

/**
 * Tells the views inside one scroll container whether they lie within `screens`
 * of its height above or below what it shows, through one IntersectionObserver
 * for all of them. The observer's first report comes only after a frame; so on
 * attaching (and for views added later) the views on screen are told at once,
 * from the layout, and go first; those merely near wait for that report.
 * Without IntersectionObserver every view counts as near.
 */
export class NearScreenWatch {
  readonly #screens: number;
  readonly #listeners = new Map<Element, NearListener>();
  #root: Element | undefined;
  #observer: IntersectionObserver | undefined;

  constructor(screens: number) {
    this.#screens = screens;
  }

  /** Starts watching inside `root`; returns the stop. */
  attach(root: Element): () => void {
    this.#root = root;
    if (typeof IntersectionObserver !== 'undefined') {
      this.#observer = new IntersectionObserver((entries) => this.#report(entries), {
        root,
        rootMargin: `${this.#screens * 100}% 0px`,
      });
    }
    const box = root.getBoundingClientRect();
    for (const [element, listener] of this.#listeners) this.#start(element, listener, box);
    return () => {
      this.#observer?.disconnect();
      this.#observer = undefined;
      this.#root = undefined;
    };
  }

  /** Tells `listener` whether `element` is near, once known and on every change; returns the stop. */
  watch(element: Element, listener: NearListener): () => void {
    this.#listeners.set(element, listener);
    if (this.#root !== undefined) this.#start(element, listener, this.#root.getBoundingClientRect());
    return () => {
      this.#listeners.delete(element);
      this.#observer?.unobserve(element);
    };
  }

  #start(element: Element, listener: NearListener, box: DOMRect): void {
    if (this.#observer === undefined) {
      listener(true);
      return;
    }
    if (isOnScreen(element.getBoundingClientRect(), box)) listener(true);
    this.#observer.observe(element);
  }

  #report(entries: IntersectionObserverEntry[]): void {
    // Entries come oldest first; the last one of an element is its state now.
    for (const entry of entries) this.#listeners.get(entry.target)?.(entry.isIntersecting);
  }
}

// Inside the container's box, edges touching included, as the observer counts them.
function isOnScreen(rect: DOMRect, box: DOMRect): boolean {
  return rect.bottom >= box.top && rect.top <= box.bottom && rect.right >= box.left && rect.left <= box.right;
}
