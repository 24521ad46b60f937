import type { NavigationDecision } from './WebView';

/** What the web view does with a navigation a page started. */
export interface FrameNavigationHandler {
  /** The navigation was stopped; the web view decides and loads it itself. */
  takeOver(address: string): void;
  /** Only asks (a form that posts data, which the frame must send itself). */
  decide(address: string): NavigationDecision;
}

/** "scheme:" at the start, as an address that names its scheme begins. */
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a link as the policy sees it: as written when it names a scheme (the
 * browser would lower-case the scheme), else resolved against the page. Tabs and line
 * breaks, which the browser drops from addresses, are dropped here too.
 */
export function linkAddress(written: string, resolved: string | undefined): string {
  const cleaned = written.replace(/[\t\n\r]/g, '').trim();
  return schemePattern.test(cleaned) ? cleaned : (resolved ?? cleaned);
}

function resolve(address: string, base: string): string | undefined {
  try {
    return new URL(address, base).href;
  } catch {
    return undefined;
  }
}

/** Whether `target` only moves to a fragment of the page at `current`. */
function isFragmentOf(target: string | undefined, current: string): boolean {
  if (target === undefined) return false;
  const a = new URL(target);
  const b = new URL(current);
  if (a.hash === '') return false;
  a.hash = '';
  b.hash = '';
  return a.href === b.href;
}

/** The link a click landed on; elements of the frame belong to another window, so no instanceof. */
function linkOf(target: EventTarget | null): Element | undefined {
  const element = target as Element | null;
  if (!element || typeof element.closest !== 'function') return undefined;
  return element.closest('a[href], area[href]') ?? undefined;
}

/**
 * Stops every navigation of a same-origin frame's document before it happens and hands
 * it to the web view, so the policy decides and the frame never adds entries to the
 * app's browser history. Links are taken at their click (the Navigation API fires no
 * event for "javascript:" links nor for links that open another window); other
 * navigations (scripts, forms) at the Navigation API's `navigate` event where the
 * browser has it. Steps inside the page (fragments) stay in it, replacing its entry.
 * Returns the function that stops intercepting.
 */
export function interceptFrameNavigations(frameWindow: Window, handler: FrameNavigationHandler): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = linkOf(event.target);
    if (!link || link.hasAttribute('download')) return;
    event.preventDefault();
    const written = link.getAttribute('href') ?? '';
    const resolved = resolve(written, link.baseURI);
    if (isFragmentOf(resolved, frameWindow.location.href)) {
      frameWindow.location.replace(resolved!);
      return;
    }
    handler.takeOver(linkAddress(written, resolved));
  };

  const onNavigate = (event: NavigateEvent) => {
    if (!event.cancelable || event.downloadRequest !== null) return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    const address = event.destination.url;
    if (event.destination.sameDocument) {
      if (event.navigationType === 'push') {
        event.preventDefault();
        if (event.hashChange) frameWindow.location.replace(address);
        else frameWindow.history.replaceState(event.destination.getState(), '', address);
      }
      return;
    }
    if (event.formData !== null) {
      // Posted data cannot be sent again by address: the frame sends it, if allowed.
      if (handler.decide(address) === 'cancel') event.preventDefault();
      return;
    }
    event.preventDefault();
    handler.takeOver(address);
  };

  // Bubbling at the window: the page's own handlers run first and may keep a click.
  frameWindow.addEventListener('click', onClick);
  const navigation = (frameWindow as { navigation?: Navigation }).navigation;
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    frameWindow.removeEventListener('click', onClick);
    navigation?.removeEventListener('navigate', onNavigate);
  };
}
