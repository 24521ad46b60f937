import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GalleryActivityConfig } from '../config/GalleryActivityConfig';
import { AppConfigScope } from '../AppConfigScope';
import { galleryActivity, testAppConfig } from '../testing/testAppConfig';
import { GalleryRoute } from './GalleryRoute';

/**
 * vi.mock is lifted above the imports, so its factory must be hoisted as well to exist by then.
 */
const galleryPageModule = vi.hoisted(() => () => ({
  GalleryPage: ({ activity }: { activity: GalleryActivityConfig }) => <p>gallery {activity.title}</p>,
}));
vi.mock('../../activities/gallery/GalleryPage', galleryPageModule);

const build = (entry: GalleryRoute) =>
  render(<AppConfigScope.Provider value={testAppConfig({ routes: [] })}>{entry.buildPage()}</AppConfigScope.Provider>);

// Without this the stubbed idle callback would stay in place for the later tests.
afterEach(() => vi.unstubAllGlobals());

describe('GalleryRoute', () => {
  it('fetches the page code once the app is idle; the page then builds at once, without a fallback', async () => {
    const idle: Array<() => void> = [];
    // Keeps the callback instead of running it, so the test decides when the app is idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const entry = new GalleryRoute(galleryActivity({ title: 'Pics' }));
    expect(idle).toHaveLength(1);
    idle[0]();
    // Joins the fetch the idle callback began, since loadPage returns the promise it already
    // holds; afterwards the loaded page is stored in the entry.
    await entry.loadPage();
    build(entry);
    // getByText does not wait, so this fails if the page is still suspended.
    expect(screen.getByText('gallery Pics')).toBeInTheDocument();
  });

  it('without the code at hand, shows the page once it has arrived', async () => {
    build(new GalleryRoute(galleryActivity({ title: 'Pics' })));
    expect(screen.queryByText('gallery Pics')).toBeNull();
    expect(await screen.findByText('gallery Pics')).toBeInTheDocument();
  });

  it('fetches again after a failed fetch, so an early failure does not break the page for good', async () => {
    // Clears the module cache, so that the next dynamic import runs the failing factory rather
    // than returning a module loaded earlier.
    vi.resetModules();
    vi.doMock('../../activities/gallery/GalleryPage', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const entry = new GalleryRoute(galleryActivity({ title: 'Pics' }));
    await expect(entry.loadPage()).rejects.toThrow();
    vi.resetModules();
    vi.doMock('../../activities/gallery/GalleryPage', galleryPageModule);
    // Uses the same entry whose fetch failed: it must have dropped the rejected promise, or the
    // page would never appear.
    build(entry);
    expect(await screen.findByText('gallery Pics')).toBeInTheDocument();
  });
});
