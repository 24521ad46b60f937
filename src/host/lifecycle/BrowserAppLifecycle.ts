import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/** A hidden page is a paused app; a page shown again is a resumed one. */
export class BrowserAppLifecycle implements AppLifecycle {
  readonly #document: Document;

  constructor(doc: Document) {
    this.#document = doc;
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    const onChange = () => listener(this.#document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.#document.addEventListener('visibilitychange', onChange);
    return () => this.#document.removeEventListener('visibilitychange', onChange);
  }
}
