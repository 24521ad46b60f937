/*
 * Runs the worker registration against a fake page instead of a real browser. The helper holds
 * back the load callback and replaces the reload with a spy, so each test decides when loading
 * finishes and when a new worker takes control.
 */
import { vi } from 'vitest';
import { registerAppFilesWorker } from './registerAppFilesWorker';

function page(controller: object | null) {
  const events = new EventTarget();
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  // Object.assign returns its target, so the container is the same object as events, and what
  // takeOver dispatches reaches the listener added during registration.
  const container = Object.assign(events, { controller, register }) as unknown as ServiceWorkerContainer;
  let loaded: (() => void) | undefined;
  const reload = vi.fn();
  registerAppFilesWorker({ serviceWorker: container, whenLoaded: (run) => (loaded = run), reload });
  return {
    register,
    reload,
    load: () => loaded?.(),
    takeOver: () => events.dispatchEvent(new Event('controllerchange')),
  };
}

describe('registerAppFilesWorker', () => {
  test('registers the worker once the page has loaded', () => {
    const first = page(null);
    expect(first.register).not.toHaveBeenCalled();
    first.load();
    expect(first.register).toHaveBeenCalledWith('./sw.js');
  });

  test.each([
    { servedBefore: false, reloads: 0, what: 'a first worker taking over the page leaves it running' },
    { servedBefore: true, reloads: 1, what: "a new build's worker starts the page again, once" },
  ])('$what', ({ servedBefore, reloads }) => {
    // The controller must be set before registering, which reads it once to learn whether a worker
    // already served the page.
    const opened = page(servedBefore ? {} : null);
    opened.load();
    opened.takeOver();
    // A repeated change must not reload again.
    opened.takeOver();
    expect(opened.reload).toHaveBeenCalledTimes(reloads);
  });

  test('a browser without service workers runs the app as before', () => {
    expect(() =>
      registerAppFilesWorker({ serviceWorker: undefined, whenLoaded: () => {}, reload: () => {} }),
    ).not.toThrow();
  });
});
