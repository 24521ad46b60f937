import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultRoot } from '../serve.mjs';

export const staticGalleryOut = fileURLToPath(new URL('../../.bench/gallery-static/', import.meta.url));

/**
 * Writes a plain HTML page that lays out `pictures` (paths under the app's `root`)
 * as the gallery does: a bar of `barHeight`, then a scrolling grid of square
 * cells of `columns` columns, `gap` apart, `height` tall. The pictures are the
 * very files the app's tiles showed (the grid's renditions, not the originals),
 * copied beside it, so both pages load and decode the same bytes. Answers the
 * page's folder.
 * @param {{ pictures: string[]; barHeight: number; height: number; columns: number; gap: number; root?: string }} layout
 */
export function writeStaticGalleryPage({ pictures, barHeight, height, columns, gap, root = defaultRoot }) {
  rmSync(staticGalleryOut, { recursive: true, force: true });
  for (const path of pictures) {
    const target = join(staticGalleryOut, path);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(root, path), target);
  }
  const cells = pictures
    .map((path, i) => `<div class="cell" data-index="${i}"><img src=".${path}" alt="" decoding="async"></div>`)
    .join('\n      ');
  writeFileSync(
    join(staticGalleryOut, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Static gallery</title>
    <style>
      body { margin: 0; }
      header { height: ${barHeight}px; background: #333; }
      main { height: ${height}px; overflow-y: auto; }
      .grid { display: grid; grid-template-columns: repeat(${columns}, minmax(0, 1fr)); gap: ${gap}px; }
      .cell { aspect-ratio: 1 / 1; position: relative; overflow: hidden; }
      .cell img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
    </style>
  </head>
  <body>
    <header></header>
    <main><div class="grid">
      ${cells}
    </div></main>
  </body>
</html>
`,
  );
  return staticGalleryOut;
}
