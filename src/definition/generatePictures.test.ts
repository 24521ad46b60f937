/*
 * Checks the picture script against the app definition. The script runs in a separate Node process
 * and answers with JSON on standard output, which the tests parse. One test compares its list of
 * paths with those collected from buildAppConfig, the other renders pictures and compares their
 * hashes and size.
 */
import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { GalleryActivityConfig } from '../model/GalleryActivityConfig';
import { LinkCard } from '../model/LinkCard';
import type { AssetPictureSource } from '../model/PictureSource';
import { buildAppConfig } from './buildAppConfig';

// The picture script is plain Node: run it as the build does.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The working directory is the project root, so the script path and the probe's imports resolve
 * from there. A non-zero exit code throws and fails the test.
 */
const node = (args: string[]) => execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8' });

/** Every picture path the app definition names. */
function definitionPicturePaths(): string[] {
  const config = buildAppConfig();
  const paths = [config.navigationDrawer.headerPicture.assetPath];
  for (const route of config.routes) {
    const { activity } = route;
    if (activity.backgroundImage) paths.push(activity.backgroundImage.assetPath);
    if (activity instanceof GalleryActivityConfig) {
      paths.push(...(activity.pictureSource as AssetPictureSource).pictures.map((p) => p.image.assetPath));
    }
    // Cards of other kinds and link cards without a picture add no path.
    for (const card of route.cards.values()) {
      if (card instanceof LinkCard && card.picture) paths.push(card.picture.assetPath);
    }
  }
  return paths;
}

describe('generatePictures.mjs', () => {
  it('writes exactly the pictures the definition names', () => {
    const listed: string[] = JSON.parse(node(['scripts/generatePictures.mjs', '--list']));
    const named = definitionPicturePaths();
    expect(listed).toHaveLength(350);
    expect(new Set(listed).size).toBe(listed.length);
    // Sorted copies make the order irrelevant but keep duplicates: a path named twice in the
    // definition would fail, as the script lists each once.
    expect([...listed].sort()).toEqual([...named].sort());
  });

  it('draws distinct, repeatable portrait JPEGs', () => {
    // The probe may print nothing but this one JSON line, or the parse below fails. The first
    // picture is rendered twice to show that equal input gives equal bytes.
    const probe = `
      import { createHash } from 'node:crypto';
      import jpeg from 'jpeg-js';
      import { listPictures, renderPicture } from './scripts/generatePictures.mjs';
      const [a, b] = listPictures();
      const hash = (bytes) => createHash('sha1').update(bytes).digest('hex');
      const first = renderPicture(a);
      const { width, height } = jpeg.decode(first);
      console.log(JSON.stringify([hash(first), hash(renderPicture(a)), hash(renderPicture(b)), width, height]));`;
    const [first, again, other, width, height] = JSON.parse(node(['--input-type=module', '-e', probe]));
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    expect([width, height]).toEqual([720, 1280]);
  });
});
