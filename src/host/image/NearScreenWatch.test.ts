/*
 * Checks when watched views are told that they are near, with both sources of that answer under
 * the test's control. Boxes carry fixed rectangles for the first measurement, and the fake
 * observer reports only when a test calls it. The scene registers its views before anything is
 * attached, so a test picks the moment of attaching and then reads the answers, in order, from
 * each told list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearScreenWatch } from './NearScreenWatch';

/** An IntersectionObserver the test drives. */
function installObserver() {
  const made: TestObserver[] = [];
  class TestObserver {
    readonly targets = new Set<Element>();
    constructor(
      readonly callback: IntersectionObserverCallback,
      readonly options?: IntersectionObserverInit,
    ) {
      made.push(this);
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
    }
    report(target: Element, isIntersecting: boolean) {
      this.callback([{ target, isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    }
  }
  vi.stubGlobal('IntersectionObserver', TestObserver);
  return made;
}

/** An element laid out from `top` to `top + 100`, 100 wide. */
function box(top: number): HTMLElement {
  const element = document.createElement('div');
  // jsdom does no layout and would give every element an empty rectangle at 0,0.
  element.getBoundingClientRect = () => new DOMRect(0, top, 100, 100);
  return element;
}

/** A scroll container showing 0..500 and the views watched in it, with what each was told. */
function scene(tops: number[]) {
  const root = box(0);
  root.getBoundingClientRect = () => new DOMRect(0, 0, 100, 500);
  const watch = new NearScreenWatch(1);
  const views = tops.map((top) => ({ element: box(top), told: [] as boolean[] }));
  const stops = views.map((v) => watch.watch(v.element, (near) => v.told.push(near)));
  return { root, watch, views, stops };
}

afterEach(() => vi.unstubAllGlobals());

describe('NearScreenWatch', () => {
  it('tells the views on screen at once when attached, and the rest only when the observer reports', () => {
    const observers = installObserver();
    // Against 0..500, the box at 450 reaches down to 550 and still counts as on screen. The one at
    // 700 is only within the margin, which runs to 1000, and the one at 2000 is outside both.
    const { root, watch, views } = scene([0, 450, 700, 2000]);
    expect(views.map((v) => v.told)).toEqual([[], [], [], []]);

    watch.attach(root);
    expect(observers).toHaveLength(1);
    expect(observers[0].options?.root).toBe(root);
    expect(observers[0].options?.rootMargin).toBe('100% 0px');
    expect(views.map((v) => v.told)).toEqual([[true], [true], [], []]);
    // Views already told are observed too, or they would never hear that they left.
    expect(observers[0].targets.size).toBe(4);

    observers[0].report(views[2].element, true);
    observers[0].report(views[0].element, false);
    expect(views.map((v) => v.told)).toEqual([[true, false], [true], [true], []]);
  });

  it('measures a view added after attaching at once, and a stopped view hears no more', () => {
    const observers = installObserver();
    const { root, watch } = scene([]);
    const stopWatch = watch.attach(root);
    const late = { element: box(100), told: [] as boolean[] };
    const stopLate = watch.watch(late.element, (near) => late.told.push(near));
    expect(late.told).toEqual([true]);

    stopLate();
    expect(observers[0].targets.has(late.element)).toBe(false);
    // The fake calls back even for a target no longer observed; the listener has gone from the
    // watch, so nobody is told.
    observers[0].report(late.element, false);
    expect(late.told).toEqual([true]);

    stopWatch();
    expect(observers[0].targets.size).toBe(0);
  });

  it('without IntersectionObserver every view counts as near', () => {
    // With no observer to correct it later, even the box at 5000 is told true.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { root, watch, views } = scene([0, 5000]);
    watch.attach(root);
    expect(views.map((v) => v.told)).toEqual([[true], [true]]);
  });
});
