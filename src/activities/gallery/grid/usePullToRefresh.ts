import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { listenToPagePointer } from '../../../host/input/listenToPagePointer';
import { useLatest } from '../../../host/state/useLatest';

/** Pull distance (after resistance) at which letting go refreshes. */
export const pullToRefreshThreshold = 64;
const maxPull = 120;
const resistance = 0.5;

export interface PullToRefreshState {
  /** How far the indicator has been pulled down, 0 when idle. */
  readonly pull: number;
  readonly refreshing: boolean;
}

/**
 * Pull-to-refresh at the top edge of a scroll container, by touch or by mouse drag.
 * The refresh runs until the promise of `onRefresh` settles.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullToRefreshState {
  const [state, setState] = useState<PullToRefreshState>({ pull: 0, refreshing: false });
  const onRefreshRef = useLatest(onRefresh);

  useEffect(() => {
    const scroller = scrollRef.current;
    if (scroller === null) return undefined;
    let startY: number | undefined;
    let pull = 0;
    let refreshing = false;
    let active = true;

    const start = (y: number) => {
      startY = !refreshing && scroller.scrollTop <= 0 ? y : undefined;
    };
    /** Answers whether the move was taken for the pull (so it must not scroll). */
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      // Once the content has scrolled away from the top, this gesture no longer pulls:
      // coming back to the top must not start the pull at the distance already dragged.
      if (pull === 0 && scroller.scrollTop > 0) {
        startY = undefined;
        return false;
      }
      const dy = y - startY;
      if (dy <= 0) {
        if (pull > 0) setPull(0);
        startY = y;
        return false;
      }
      setPull(Math.min(dy * resistance, maxPull));
      return true;
    };
    /** Answers whether a pull ended here. */
    const end = (): boolean => {
      const pulled = pull;
      startY = undefined;
      if (pulled >= pullToRefreshThreshold) {
        refreshing = true;
        pull = 0;
        setState({ pull: 0, refreshing: true });
        void Promise.resolve()
          .then(() => onRefreshRef.current())
          .catch(() => undefined)
          .finally(() => {
            refreshing = false;
            if (active) setState({ pull: 0, refreshing: false });
          });
      } else if (pulled > 0) {
        setPull(0);
      }
      return pulled > 0;
    };
    const setPull = (value: number) => {
      pull = value;
      setState({ pull: value, refreshing });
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

    // One signal removes every listener when the effect is cleaned up.
    const listening = new AbortController();
    const { signal } = listening;
    scroller.addEventListener('touchstart', onTouchStart, { passive: true, signal });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false, signal });
    scroller.addEventListener('touchend', onTouchEnd, { signal });
    scroller.addEventListener('touchcancel', onTouchEnd, { signal });
    scroller.addEventListener('pointerdown', onPointerDown, { signal });
    scroller.addEventListener('click', onClick, { capture: true, signal });
    listenToPagePointer('pointermove', onPointerMove, signal);
    listenToPagePointer('pointerup', onPointerUp, signal);
    return () => {
      active = false;
      listening.abort();
    };
  }, [scrollRef, onRefreshRef]);

  return state;
}
