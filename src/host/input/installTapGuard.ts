// How far apart the clicks of one double click or double tap may land, in CSS pixels.
const seriesSlop = 50;

interface Press {
  readonly at: number;
  readonly pointerType: string;
}

/** The last click seen: where it landed and when its series of clicks began. */
interface LastClick {
  readonly pointerType: string;
  readonly x: number;
  readonly y: number;
  readonly seriesStart: number;
}

// What a tap activates: the nearest of these around the tapped point.
const controlSelector =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="menuitem"], [role="tab"], [role="option"], [tabindex]';

/**
 * Hurried taps must not land on the next screen: a click whose press began before
 * the control under it appeared (mounted, or uncovered by the pop of the page above:
 * its layer stops being inert) is swallowed. The second click of a double click or
 * double tap counts from the first press, as the browser counts it (`detail`).
 * Answers the uninstall.
 */
export function installTapGuard(win: Window & typeof globalThis = window): () => void {
  const appeared = new WeakMap<Node, number>();
  const observer = new win.MutationObserver((records) => {
    const now = win.performance.now();
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach((node) => appeared.set(node, now));
      else if (!(record.target as Element).hasAttribute('inert')) appeared.set(record.target, now);
    }
  });
  observer.observe(win.document.documentElement, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });

  let press: Press | undefined;
  let last: LastClick | undefined;
  const onPointerDown = (event: PointerEvent) => {
    press = { at: win.performance.now(), pointerType: event.pointerType ?? '' };
  };
  const onClick = (event: MouseEvent) => {
    // Keyboard and script clicks have no press.
    if (event.detail === 0 || press === undefined) return;
    const seriesStart = continuesSeries(event, press, last) ? last!.seriesStart : press.at;
    last = { pointerType: press.pointerType, x: event.clientX, y: event.clientY, seriesStart };
    if (appearedSince(event.target, seriesStart, appeared)) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };
  win.addEventListener('pointerdown', onPointerDown, true);
  win.addEventListener('click', onClick, true);
  return () => {
    observer.disconnect();
    win.removeEventListener('pointerdown', onPointerDown, true);
    win.removeEventListener('click', onClick, true);
  };
}

// The browser counts the clicks of a series in `detail`; the last click seen must be its previous one.
function continuesSeries(event: MouseEvent, press: Press, last: LastClick | undefined): boolean {
  return (
    event.detail >= 2 &&
    last !== undefined &&
    last.pointerType === press.pointerType &&
    Math.hypot(event.clientX - last.x, event.clientY - last.y) <= seriesSlop
  );
}

function appearedSince(target: EventTarget | null, since: number, appeared: WeakMap<Node, number>): boolean {
  if (!(target instanceof Node)) return false;
  const element = target instanceof Element ? target : target.parentElement;
  // From the control up: what appears inside a control while it is pressed (its ripple) does not count.
  for (let node: Node | null = element?.closest(controlSelector) ?? element ?? null; node; node = node.parentNode) {
    if ((appeared.get(node) ?? -Infinity) > since) return true;
  }
  return false;
}
