import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultRoot } from '../serve.mjs';

export const staticPagerOut = fileURLToPath(new URL('../../.bench/pager-static/', import.meta.url));

/**
 * Writes a plain HTML pager of `pictures` (paths under the app's `root`, copied
 * beside the page): a horizontal CSS scroll-snap strip, one picture contained per
 * page, a tenth of the width between pages as in the viewer, opened on page
 * `start`. The browser scrolls it on the compositor. Answers the page's folder.
 * @param {{ pictures: string[]; start: number; root?: string }} pager
 */
export function writeStaticPagerPage({ pictures, start, root = defaultRoot }) {
  rmSync(staticPagerOut, { recursive: true, force: true });
  for (const path of pictures) {
    const target = join(staticPagerOut, path);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(root, path), target);
  }
  const slides = pictures
    .map((path) => `<div class="slide"><img src="./${path}" alt="" decoding="async" loading="lazy"></div>`)
    .join('\n      ');
  // A file of its own: the server's policy runs no inline script.
  writeFileSync(
    join(staticPagerOut, 'pager.js'),
    `const pager = document.querySelector('.pager');\npager.scrollLeft = ${start} * pager.clientWidth * 1.1;\n`,
  );
  writeFileSync(
    join(staticPagerOut, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Static pager</title>
    <style>
      html, body { margin: 0; height: 100%; overflow: hidden; background: #000; }
      .pager { display: flex; height: 100%; overflow-x: auto; overflow-y: hidden; scroll-snap-type: x mandatory; scrollbar-width: none; }
      .slide { flex: 0 0 100%; height: 100%; margin-right: 10%; scroll-snap-align: start; scroll-snap-stop: always; }
      .slide img { width: 100%; height: 100%; object-fit: contain; }
    </style>
  </head>
  <body>
    <div class="pager" aria-label="Static pager">
      ${slides}
    </div>
    <script src="./pager.js"></script>
  </body>
</html>
`,
  );
  return staticPagerOut;
}
