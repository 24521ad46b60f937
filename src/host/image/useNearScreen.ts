import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

/**
 * Whether the element lies within `margin` of what its scroll container (or the window)
 * shows. Without IntersectionObserver everything counts as near.
 */
export function useNearScreen(ref: RefObject<Element | null>, margin: string | undefined): boolean {
  const observed = margin !== undefined && typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!observed);
  useEffect(() => {
    const element = ref.current;
    if (!observed || element === null) return undefined;
    // The margin only widens the root, and a scroll container clips before the window does.
    const observer = new IntersectionObserver((entries) => setNear(entries[entries.length - 1].isIntersecting), {
      root: scrollContainerOf(element),
      rootMargin: margin,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, observed]);
  return near;
}

function scrollContainerOf(element: Element): Element | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}
