import type { NavigationDecision } from './WebView';

/** What the web view does with a navigation a page started. */
export interface FrameNavigationHandler {
  /** The navigation was stopped; the web view decides and loads it itself. */
  takeOver(address: string): void;
  /** Only asks (a form that posts data to the app's own origin, which the frame must send itself). */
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

/** Targets that keep a form's answer in the frame that sent it. */
const ownTargets = new Set(['', '_self']);

/** A form submission that leaves the frame: to another origin, or aimed at another window (the app's, a new one). */
function isLeaving(address: string, target: string, frameOrigin: string): boolean {
  return !ownTargets.has(target.toLowerCase()) || new URL(address).origin !== frameOrigin;
}

/** Where a form sends the user: its action, with the fields as the query of a GET. */
function submission(form: HTMLFormElement, submitter: HTMLElement | null): { address: string; target: string } {
  const button = submitter as (HTMLElement & { formAction?: string; formMethod?: string }) | null;
  const chosen = (name: string) => (button?.hasAttribute(name) ? button.getAttribute(name) : null);
  const address = new URL(chosen('formaction') !== null ? button!.formAction! : form.action);
  const method = (chosen('formmethod') !== null ? button!.formMethod! : form.method).toLowerCase();
  if (method === 'get') {
    const fields = new FormData(form, submitter);
    address.search = new URLSearchParams(
      [...fields].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]),
    ).toString();
  }
  const base = form.ownerDocument.querySelector('base[target]')?.getAttribute('target') ?? '';
  return { address: address.href, target: chosen('formtarget') ?? form.getAttribute('target') ?? base };
}

/**
 * Stops every navigation of a same-origin frame's document before it happens and hands
 * it to the web view, so the policy decides and the frame never adds entries to the
 * app's browser history. Links are taken at their click (the Navigation API fires no
 * event for "javascript:" links nor for links that open another window); forms that
 * leave the frame at their submission, as links; other navigations (scripts, forms) at
 * the Navigation API's `navigate` event where the browser has it. A form may post data
 * only to the app's own origin: posted elsewhere, it is followed as a link to its
 * action, so the answer never lands in this frame. Steps inside the page (fragments)
 * stay in it, replacing its entry.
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

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement | null;
    if (event.defaultPrevented || !form || form.method === 'dialog') return;
    const { address, target } = submission(form, event.submitter);
    if (!isLeaving(address, target, frameWindow.location.origin)) return;
    event.preventDefault();
    handler.takeOver(address);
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
    if (event.formData !== null && new URL(address).origin === frameWindow.location.origin) {
      // Posted data cannot be sent again by address: the frame sends it, if allowed.
      if (handler.decide(address) === 'cancel') event.preventDefault();
      return;
    }
    event.preventDefault();
    handler.takeOver(address);
  };

  // Bubbling at the window: the page's own handlers run first and may keep a click.
  frameWindow.addEventListener('click', onClick);
  frameWindow.addEventListener('submit', onSubmit);
  const navigation = (frameWindow as { navigation?: Navigation }).navigation;
  navigation?.addEventListener('navigate', onNavigate);
  return () => {
    navigation?.removeEventListener('navigate', onNavigate);
    // Throws once the frame shows another origin's page; its listeners went with the old document.
    frameWindow.removeEventListener('click', onClick);
    frameWindow.removeEventListener('submit', onSubmit);
  };
}
