/** Pull distance (after resistance) at which letting go refreshes. */
export const pullToRefreshThreshold = 64;
const maxPull = 120;
const resistance = 0.5;

export interface PullToRefreshState {
  /** How far the indicator has been pulled down, 0 when idle. */
  readonly pull: number;
  readonly refreshing: boolean;
}

const idle: PullToRefreshState = Object.freeze({ pull: 0, refreshing: false });

/**
 * Starts a refresh. When it answers a promise, the refresh ends when that settles;
 * otherwise it runs until `endRefreshing` is called (the web view ends it on load).
 */
export type RefreshCallback = () => Promise<void> | void;

/**
 * Pull-to-refresh at the top edge of a scroll container, by touch or by mouse drag,
 * without React. The refresh state outlives the containers it is attached to, so a
 * web view can move it from one loaded document to the next.
 */
export class PullToRefreshController {
  #onRefresh: RefreshCallback;
  #state: PullToRefreshState = idle;
  #listeners: Array<() => void> = [];
  /** Counts refreshes, so an older refresh's promise does not end a newer one. */
  #refreshCount = 0;

  constructor(onRefresh: RefreshCallback) {
    this.#onRefresh = onRefresh;
  }

  get state(): PullToRefreshState {
    return this.#state;
  }

  /** Replaces the refresh callback (a view hands in its latest one). */
  setOnRefresh(onRefresh: RefreshCallback): void {
    this.#onRefresh = onRefresh;
  }

  /** Hears every state change; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      this.#listeners = this.#listeners.filter((l) => l !== listener);
    };
  };

  /** Ends a running refresh; does nothing when none runs. */
  endRefreshing(): void {
    if (this.#state.refreshing) this.#set({ pull: 0, refreshing: false });
  }

  /**
   * Listens for pulls on `scroller`, with pointer moves followed on `pointerWindow`
   * (the window the scroller lives in). Returns the function that stops listening.
   */
  attach(scroller: HTMLElement, pointerWindow: Window): () => void {
    let startY: number | undefined;

    const start = (y: number) => {
      startY = !this.#state.refreshing && scroller.scrollTop <= 0 ? y : undefined;
    };
    /** Answers whether the move was taken for the pull (so it must not scroll). */
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const pull = this.#state.pull;
      // Once the content has scrolled away from the top, this gesture no longer pulls:
      // coming back to the top must not start the pull at the distance already dragged.
      if (pull === 0 && scroller.scrollTop > 0) {
        startY = undefined;
        return false;
      }
      const dy = y - startY;
      if (dy <= 0) {
        if (pull > 0) this.#setPull(0);
        startY = y;
        return false;
      }
      this.#setPull(Math.min(dy * resistance, maxPull));
      return true;
    };
    /** Answers whether a pull ended here. */
    const end = (): boolean => {
      const pulled = this.#state.pull;
      startY = undefined;
      if (pulled >= pullToRefreshThreshold) this.#startRefresh();
      else if (pulled > 0) this.#setPull(0);
      return pulled > 0;
    };

    const onTouchStart = (e: TouchEvent) => start(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => void end();

    // A mouse drag is followed by a click on whatever it ended over; a pull swallows it.
    let swallowClick = false;
    const onPointerDown = (e: PointerEvent) => {
      swallowClick = false;
      if (e.pointerType !== 'touch' && e.button === 0) start(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && startY !== undefined) swallowClick = end();
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    // Removed one by one rather than through an abort signal: the scroller may live in
    // another window (a web view's document), whose listeners take that window's signals.
    const added: Array<[EventTarget, string, EventListener, AddEventListenerOptions]> = [
      [scroller, 'touchstart', onTouchStart as EventListener, { passive: true }],
      [scroller, 'touchmove', onTouchMove as EventListener, { passive: false }],
      [scroller, 'touchend', onTouchEnd, {}],
      [scroller, 'touchcancel', onTouchEnd, {}],
      [scroller, 'pointerdown', onPointerDown as EventListener, {}],
      [scroller, 'click', onClick as EventListener, { capture: true }],
      [pointerWindow, 'pointermove', onPointerMove as EventListener, {}],
      [pointerWindow, 'pointerup', onPointerUp as EventListener, {}],
    ];
    for (const [target, type, listener, options] of added) target.addEventListener(type, listener, options);
    return () => {
      for (const [target, type, listener, options] of added) target.removeEventListener(type, listener, options);
      // A pull in progress is let go without refreshing.
      if (!this.#state.refreshing && this.#state.pull > 0) this.#setPull(0);
    };
  }

  #startRefresh(): void {
    const count = ++this.#refreshCount;
    this.#set({ pull: 0, refreshing: true });
    const finish = () => {
      if (count === this.#refreshCount) this.endRefreshing();
    };
    void Promise.resolve()
      .then(() => {
        const answer = this.#onRefresh();
        // Without a promise of its own, the refresh runs until endRefreshing.
        return answer === undefined ? undefined : answer.then(finish);
      })
      .catch(finish);
  }

  #setPull(pull: number): void {
    this.#set({ pull, refreshing: this.#state.refreshing });
  }

  #set(state: PullToRefreshState): void {
    this.#state = state;
    for (const l of [...this.#listeners]) l();
  }
}
