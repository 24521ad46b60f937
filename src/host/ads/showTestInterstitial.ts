export interface TestInterstitialEvents {
  /** The creative is on the screen. */
  shown(): void;
  /** The user closed it (the close button, Escape or back) and the page is as before. */
  closed(): void;
}

const stateKey = 'testInterstitial';

/**
 * Puts the full-screen test creative above everything. It holds one history entry of
 * its own so that back closes the ad instead of reaching the app; that popstate is
 * kept from the app's own back handling.
 */
export function showTestInterstitial(unitId: string, events: TestInterstitialEvents, win: Window = window): void {
  const doc = win.document;
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#202124',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    font: '16px Roboto, sans-serif',
    textAlign: 'center',
  });
  const title = doc.createElement('div');
  title.textContent = 'Test ad';
  title.style.font = '500 32px Roboto, sans-serif';
  const detail = doc.createElement('div');
  detail.textContent = `Interstitial from the test ad network (${unitId})`;
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '48px',
    height: '48px',
    font: '24px sans-serif',
    color: '#fff',
    background: 'transparent',
    border: '1px solid #fff',
    borderRadius: '24px',
  });
  overlay.append(title, detail, close);

  let closing = false;
  const finish = () => {
    win.removeEventListener('popstate', onPopState, true);
    overlay.remove();
    events.closed();
  };
  // Capturing on the window runs before the app's own popstate listener, which must not see it.
  const onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    finish();
  };
  const closeByUser = () => {
    if (closing) return;
    closing = true;
    overlay.style.visibility = 'hidden';
    // Our entry is given back first; the app then continues with the history as it was.
    win.history.back();
  };
  close.addEventListener('click', closeByUser);
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') closeByUser();
  });

  win.history.pushState({ [stateKey]: unitId }, '');
  win.addEventListener('popstate', onPopState, true);
  doc.body.append(overlay);
  close.focus();
  // A network reports the impression once the creative has been drawn, never within show().
  void Promise.resolve().then(() => events.shown());
}
