/** Where an attached pager stands: its page, fractional during a swipe. */
export interface PagerPosition {
  page(): number;
}

/**
 * The pager's page controller, made with the viewer page. It keeps the page while
 * the pager is away (crop mode), so the pager comes back on the same picture.
 */
export class ViewerPageController {
  #pager: PagerPosition | undefined;
  #page: number;

  constructor(initialPage: number) {
    this.#page = initialPage;
  }

  /** The page the pager starts at when it appears. */
  get keptPage(): number {
    return this.#page;
  }

  /** The current page, or undefined while no pager is attached. */
  get page(): number | undefined {
    return this.#pager?.page();
  }

  attach(pager: PagerPosition): () => void {
    this.#pager = pager;
    return () => {
      if (this.#pager === pager) this.#pager = undefined;
    };
  }

  pageChanged(index: number): void {
    this.#page = index;
  }
}
