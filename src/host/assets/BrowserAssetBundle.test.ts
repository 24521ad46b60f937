import { BrowserAssetBundle } from './BrowserAssetBundle';
import { NetworkError } from './NetworkError';

/**
 * The address is recorded before the answer is produced, so failed requests count too.
 */
function bundleWith(answer: (url: string) => Promise<Response>) {
  const requests: string[] = [];
  const bundle = new BrowserAssetBundle(
    (url) => {
      requests.push(url);
      return answer(url);
    },
    () => 'https://app.example/site/index.html',
  );
  return { bundle, requests };
}

describe('BrowserAssetBundle', () => {
  test('reads bytes from the path resolved against the base address', async () => {
    const { bundle, requests } = bundleWith(async () => new Response(new Uint8Array([1, 2, 3])));
    expect(await bundle.load('downloaded_assets/a/file_1.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    // The base ends in index.html; resolving a relative path replaces that last segment, leaving
    // /site/ in front of the asset.
    expect(requests).toEqual(['https://app.example/site/downloaded_assets/a/file_1.jpg']);
    expect(bundle.urlOf('assets/page.html')).toBe('https://app.example/site/assets/page.html');
    expect(bundle.gridUrlOf('downloaded_assets/a/file_1.jpg')).toBe(
      'https://app.example/site/grid_assets/a/file_1.jpg',
    );
  });

  test('caches texts, but not a failed read', async () => {
    let failing = true;
    const { bundle, requests } = bundleWith(async () =>
      failing ? new Response('', { status: 500 }) : new Response('<html>'),
    );
    await expect(bundle.loadString('assets/p.html')).rejects.toThrow('assets/p.html');
    failing = false;
    expect(await bundle.loadString('assets/p.html')).toBe('<html>');
    expect(await bundle.loadString('assets/p.html')).toBe('<html>');
    // Three reads make two requests: the one answered with 500 is forgotten, the second fetches
    // the text, and the third takes it from the cache.
    expect(requests).toHaveLength(2);
  });

  test('a refused request is a NetworkError; an error status is a plain Error; both name the path', async () => {
    // Fetch rejects only when no response came; a 404 is a fulfilled promise with an error status.
    // The two bundles reproduce these separate paths.
    const offline = bundleWith(() => Promise.reject(new TypeError('Failed to fetch'))).bundle;
    const missing = bundleWith(async () => new Response('', { status: 404 })).bundle;

    const network = await offline.load('downloaded_assets/x.jpg').catch((e: unknown) => e);
    expect(network).toBeInstanceOf(NetworkError);
    expect(String(network)).toContain('downloaded_assets/x.jpg');

    const notFound = await missing.load('downloaded_assets/y.jpg').catch((e: unknown) => e);
    expect(notFound).toBeInstanceOf(Error);
    expect(notFound).not.toBeInstanceOf(NetworkError);
    expect(String(notFound)).toContain('downloaded_assets/y.jpg');
  });
});
