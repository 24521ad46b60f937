import { historyBack } from '../navigation/HistoryBack';
import type { HistoryBack } from '../navigation/HistoryBack';
import { holdFocusAndKeys } from './holdFocusAndKeys';
import { inertBehind } from './inertBehind';

export interface TestInterstitialEvents {
  /** The creative is on the screen. */
  shown(): void;
  /** The user closed it (the close button, Escape or back) and the page is as before. */
  closed(): void;
}

/**
 * Puts the full-screen test creative above everything, as a modal: the app behind it is
 * inert and hears no key; Escape or back closes it and never reaches the app.
 */
export function showTestInterstitial(
  unitId: string,
  events: TestInterstitialEvents,
  doc: Document = document,
  back: HistoryBack = historyBack.get(),
): void {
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

  const previous = doc.activeElement;
  let closed = false;
  const closeByUser = () => {
    if (closed) return;
    closed = true;
    releaseBack();
    releaseInert();
    releaseFocus();
    overlay.remove();
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    events.closed();
  };
  close.addEventListener('click', closeByUser);
  const releaseBack = back.interceptBack(closeByUser);

  doc.body.append(overlay);
  const releaseInert = inertBehind(overlay);
  const releaseFocus = holdFocusAndKeys(overlay, close, closeByUser);
  // A network reports the impression once the creative has been drawn, never within show().
  void Promise.resolve().then(() => events.shown());
}
