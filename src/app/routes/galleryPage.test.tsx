import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GalleryActivityConfig } from '../../model/GalleryActivityConfig';
import { GalleryRoute } from '../../model/ActivityRoute';
import { AppConfigScope } from '../../shell/AppConfigScope';
import { galleryActivity, testAppConfig } from '../../testing/testAppConfig';
import { buildGalleryPage, galleryPageCode } from './galleryPage';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const galleryPageModule = vi.hoisted(() => () => ({
  GalleryPage: ({ activity }: { activity: GalleryActivityConfig }) => <p>gallery {activity.title}</p>,
}));
vi.mock('../../activities/gallery/grid/GalleryPage', galleryPageModule);

/**
 * With no routes in the config, RoutePage falls back to the entry's own activity, so the title
 * given in each test is the one shown.
 */
const build = (entry: GalleryRoute) =>
  render(
    <AppConfigScope.Provider value={testAppConfig({ routes: [] })}>{buildGalleryPage(entry)}</AppConfigScope.Provider>,
  );

describe('the gallery page', () => {
  it('with its code at hand, builds at once, without a fallback', async () => {
    await galleryPageCode.get().load();
    build(new GalleryRoute(galleryActivity({ title: 'Pics' })));
    expect(screen.getByText('gallery Pics')).toBeInTheDocument();
  });

  it('without the code at hand, shows the page once it has arrived', async () => {
    build(new GalleryRoute(galleryActivity({ title: 'Pics' })));
    expect(screen.queryByText('gallery Pics')).toBeNull();
    expect(await screen.findByText('gallery Pics')).toBeInTheDocument();
  });

  it('fetches again after a failed fetch, so an early failure does not break the page for good', async () => {
    // Forgets the module already imported; otherwise the next import would answer from the cache
    // and never reach the throwing factory.
    vi.resetModules();
    vi.doMock('../../activities/gallery/grid/GalleryPage', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    await expect(galleryPageCode.get().load()).rejects.toThrow();
    vi.resetModules();
    vi.doMock('../../activities/gallery/grid/GalleryPage', galleryPageModule);
    build(new GalleryRoute(galleryActivity({ title: 'Pics' })));
    expect(await screen.findByText('gallery Pics')).toBeInTheDocument();
  });
});
