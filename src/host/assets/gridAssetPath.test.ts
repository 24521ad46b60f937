/*
 * Checks the path rule on its own, then against the script that generates the pictures. The script
 * runs in a separate Node process, which sends back paths, sizes and average colours as JSON. This
 * keeps the address the app asks for and the place the script writes to from drifting apart.
 */
import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { gridAssetPath } from './gridAssetPath';

/**
 * Three levels up from this folder; the child process runs there so that its ./scripts import and
 * jpeg-js resolve.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

/** Runs a module snippet with the picture script's exports in plain Node, as the build does; answers its JSON. */
function probePictureScript(body: string): unknown {
  // Decoded pixels take four bytes each; mean averages the first three and leaves out the fourth,
  // alpha.
  const script = `
    import jpeg from 'jpeg-js';
    import { gridRenditionPath, listPictures, renderGridRendition, renderPicture } from './scripts/generatePictures.mjs';
    const mean = (bytes) => {
      const { data } = jpeg.decode(bytes, { useTArray: true });
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += data[i + k];
      return sum.map((s) => s / (data.length / 4));
    };
    const size = (bytes) => { const { width, height } = jpeg.decode(bytes); return [width, height]; };
    ${body}`;
  // The child's whole standard output is parsed, so a snippet must print its JSON and nothing
  // else. A non-zero exit throws and fails the test.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' }),
  );
}

describe('gridAssetPath', () => {
  // The last row shows that the folder name is replaced only at the start of a path.
  it.each([
    ['downloaded_assets/photogallery_1/file_1.jpg', 'grid_assets/photogallery_1/file_1.jpg'],
    ['assets/page.html', 'assets/page.html'],
    ['other/downloaded_assets/file_1.jpg', 'other/downloaded_assets/file_1.jpg'],
  ])('%s -> %s', (path, expected) => {
    expect(gridAssetPath(path)).toBe(expected);
  });

  it('is where the picture script writes each gallery picture a smaller rendition that looks the same', () => {
    const [paths, originalSize, gridSize, originalMean, gridMean] = probePictureScript(`
      const gallery = listPictures().filter((p) => p.inGallery);
      const original = renderPicture(gallery[0]);
      const grid = renderGridRendition(original);
      console.log(JSON.stringify([
        gallery.map((p) => [p.path, gridRenditionPath(p.path)]),
        size(original), size(grid), mean(original), mean(grid),
      ]));`) as [[string, string][], number[], number[], number[], number[]];
    // The gallery's size is pinned, so adding or removing a gallery picture means changing this
    // number.
    expect(paths).toHaveLength(342);
    for (const [path, rendition] of paths) expect(rendition).toBe(gridAssetPath(path));
    expect(originalSize).toEqual([720, 1280]);
    expect(gridSize).toEqual([360, 640]);
    // Scaling and compression shift single pixels, so likeness is judged by each colour channel's
    // average, which may differ by less than 2.
    gridMean.forEach((channel, k) => expect(Math.abs(channel - originalMean[k])).toBeLessThan(2));
  });
});
