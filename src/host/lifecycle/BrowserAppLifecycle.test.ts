/*
 * Drives BrowserAppLifecycle with a mocked visibilityState and hand-dispatched visibilitychange
 * events; both are needed, since the state is read only when the event fires.
 */
import { BrowserAppLifecycle } from './BrowserAppLifecycle';

test('a hidden page pauses the app and a shown page resumes it, until unsubscribed', () => {
  let visibility: DocumentVisibilityState = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  const seen: string[] = [];
  const unsubscribe = new BrowserAppLifecycle(document).subscribe((state) => seen.push(state));
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
  unsubscribe();
  // The page still counts as visible, so a listener left behind would add a second "resumed".
  document.dispatchEvent(new Event('visibilitychange'));
  expect(seen).toEqual(['paused', 'resumed']);
});
