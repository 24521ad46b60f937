/** What the registration uses of the page: its window's service-worker container and its reload. */
export interface AppFilesPage {
  readonly serviceWorker: ServiceWorkerContainer | undefined;
  whenLoaded(run: () => void): void;
  reload(): void;
}

/**
 * Registers the worker that keeps the app's own files on the device (it is written by
 * the build beside the page). It starts once the page has loaded, so that its first
 * fetch of the files does not compete with the start. When a new build's worker takes
 * over a page that an older one served, the page starts again: the old build's files
 * are gone, and its code must not fetch the new build's.
 */
export function registerAppFilesWorker(page: AppFilesPage, workerUrl = './sw.js'): void {
  const container = page.serviceWorker;
  if (!container) return;
  const servedByEarlierBuild = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!servedByEarlierBuild || reloading) return;
    reloading = true;
    page.reload();
  });
  page.whenLoaded(() => {
    // Without it the app runs as before, from the network.
    container.register(workerUrl).catch(() => undefined);
  });
}

/** The browser page of the app. */
export function browserAppFilesPage(): AppFilesPage {
  return {
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    whenLoaded: (run) => {
      if (document.readyState === 'complete') run();
      else window.addEventListener('load', run, { once: true });
    },
    reload: () => window.location.reload(),
  };
}
