/*
 * Tests the path from a gallery's grid to its picture viewer, and from there to setting a
 * wallpaper, sharing and zooming. The grid tests scroll to an offset and read the tiles in the
 * document by their index, since only those near the screen exist. The viewer tests mostly open
 * product tile 5, whose title and neighbours are known. Fakes for the wallpaper setter and the
 * share sheet are installed before the app opens and record what they were given. Sizes and
 * positions are read only after images have decoded and movement has stopped.
 */
import assert from 'node:assert/strict';
import { appTest, phone } from './support/appTest.mjs';
import { seriousAxeFindings } from './support/axe.mjs';
import {
  installFakeShareSheet,
  installFakeWallpaperBridge,
  releaseShareSheet,
  sharedFiles,
  wallpaperCalls,
} from './support/fakePlatform.mjs';
import { pinch, swipe } from './support/gestures.mjs';
import { settledBox } from './support/settledBox.mjs';
import {
  expectPage,
  galleries,
  galleryTile,
  openGallery,
  openViewer,
  shownPage,
  viewerTitle,
} from './support/screens.mjs';

const success = '😊 Wallpaper applied successfully.';
const failure = '😢 Wallpaper could not be applied.';

/**
 * A value the test needs to go on.
 * @template T
 * @param {T | null | undefined} value
 * @param {string} what
 * @returns {T}
 */
function present(value, what) {
  // Only null and undefined count as missing; zero, false and an empty string pass through.
  assert.ok(value !== null && value !== undefined, `${what} is missing`);
  return value;
}

/**
 * @param {import('playwright-core').Locator} galleryPage
 * @param {number} index
 */
function tileTitle(galleryPage, index) {
  return galleryTile(galleryPage, index).locator('img').getAttribute('alt');
}

/** @param {string} address */
function lastSegment(address) {
  // Needs an absolute address, as the URL constructor throws on a relative one. A path of /a/b.jpg
  // gives b.jpg, without any query.
  return new URL(address).pathname.split('/').pop();
}

/**
 * The first four titles and the last one pin the order at both ends; the numbers run downwards in
 * the source order, so a gallery sorted by name upwards would fail.
 */
const orderCases = [
  {
    gallery: galleries.product,
    first: ['Lumiva add (91)', 'Lumiva add (90)', 'Lumiva add (89)', 'Lumiva add (88)'],
    last: 'lumiva (173)',
  },
  {
    gallery: galleries.wallpapers,
    first: ['new walls (78)', 'new walls (77)', 'new walls (76)', 'new walls (75)'],
    last: 'new walls (1)',
  },
];

/**
 * The grid's scroll container.
 * @param {import('playwright-core').Locator} galleryPage
 */
function gridScroller(galleryPage) {
  // The test id sits on the grid's content; the element that scrolls is its parent.
  return galleryPage.getByTestId('gallery-grid').locator('..');
}

/**
 * Scrolls the grid to `top` and answers where it came to rest, once the frame at that
 * offset has been drawn: the browser hands the scroll to the grid before that frame's callbacks.
 * @param {import('playwright-core').Locator} galleryPage
 * @param {number} top
 */
function scrollGridTo(galleryPage, top) {
  return gridScroller(galleryPage).evaluate(async (scroller, to) => {
    // The browser limits scrollTop to the furthest offset, so the answer can be smaller than the
    // offset asked for. The source order test uses that to notice the end.
    scroller.scrollTop = to;
    await new Promise((drawn) => requestAnimationFrame(drawn));
    return scroller.scrollTop;
  }, top);
}

/**
 * The tiles showing within the grid's box, in order, once there is one (and tile `wanted` among them, when given).
 * @param {{ scroller: Element; wanted?: number }} look
 * @returns {false | { indexes: number[] }}
 */
function shownTiles({ scroller, wanted }) {
  // This function is sent to the page and runs there, so it may use nothing from this module; what
  // it needs comes in through its single argument.
  const box = scroller.getBoundingClientRect();
  const indexes = [...scroller.querySelectorAll('[data-index]')]
    .filter((tile) => {
      const rect = tile.getBoundingClientRect();
      // A tile must reach at least a pixel into the box: one that merely touches the edge, or
      // overlaps by a rounding error, does not count.
      return rect.bottom > box.top + 1 && rect.top < box.bottom - 1;
    })
    .map((tile) => Number(/** @type {HTMLElement} */ (tile).dataset.index))
    .sort((a, b) => a - b);
  // False keeps waitForFunction polling, so an empty grid, or one without the wanted tile, is
  // looked at again rather than reported.
  return indexes.length > 0 && (wanted === undefined || indexes.includes(wanted)) && { indexes };
}

/**
 * Waits until the grid shows a tile (tile `wanted` among them, when given) and answers the first tile in view.
 * @param {import('playwright-core').Locator} galleryPage
 * @param {number} [wanted]
 * @returns {Promise<number>}
 */
async function firstTileInView(galleryPage, wanted) {
  const scroller = /** @type {import('playwright-core').ElementHandle<Element>} */ (
    await gridScroller(galleryPage).elementHandle()
  );
  const page = galleryPage.page();
  // On a timeout the tiles are read once more, without the wanted one, to tell what was in view
  // instead. That second look has its own catch, so a failure there cannot hide the first error.
  const shown = await page.waitForFunction(shownTiles, { scroller, wanted }).catch(async (error) => {
    const now = await page.evaluate(shownTiles, { scroller }).catch(() => false);
    const indexes = typeof now === 'object' ? now.indexes.join(', ') : 'none';
    throw new Error(`tile ${wanted ?? 'any'} did not come into view; in view: ${indexes}`, { cause: error });
  });
  const { indexes } = /** @type {{ indexes: number[] }} */ (await shown.jsonValue());
  // The indexes are sorted as numbers, so the first is the lowest tile in view.
  return indexes[0];
}

for (const { gallery, first, last } of orderCases) {
  appTest(
    `the "${gallery.title}" gallery shows its ${gallery.count} pictures in source order`,
    async ({ page, open }) => {
      await open();
      const galleryPage = await openGallery(page, gallery);
      const tiles = galleryPage.locator('[data-index]');

      // Only the rows near the screen are in the document; scrolled through, they are every picture in order.
      /** @type {Map<number, string | null>} */
      const seen = new Map();
      // One step is the height of the view, so successive stops adjoin and no row between them is
      // skipped.
      const height = await gridScroller(galleryPage).evaluate((scroller) => scroller.clientHeight);
      // The loop ends when the grid rests short of the offset asked for. With a view of 800 px and
      // a furthest offset of 2000, it stops at 0, 800 and 1600, then asks for 2400, rests at 2000
      // and ends after reading the tiles there.
      for (let top = 0, atEnd = false; !atEnd; top += height) {
        const rested = await scrollGridTo(galleryPage, top);
        atEnd = rested < top;
        const shown = await tiles.evaluateAll((all) =>
          all.map((t) => [Number(t.dataset.index), t.getAttribute('aria-label')]),
        );
        // Guards the windowing: if the grid put all its pictures into the document at once, this
        // would fail.
        assert.ok(shown.length < gallery.count, `${shown.length} tiles in the document`);
        const indexes = shown.map(([index]) => Number(index));
        assert.deepEqual(
          indexes,
          [...indexes].sort((a, b) => a - b),
          'tiles in the document in order',
        );
        // Neighbouring stops can show the same tile; the map keeps one entry for each index.
        for (const [index, title] of shown) seen.set(Number(index), /** @type {string | null} */ (title));
      }
      // The indexes must run from 0 to count - 1 without a gap, so a picture that never appeared
      // fails here.
      assert.deepEqual(
        [...seen.keys()].sort((a, b) => a - b),
        Array.from({ length: gallery.count }, (_, i) => i),
      );
      assert.equal(seen.get(gallery.count - 1), last);

      // The first tiles may have left the document while scrolling, so the grid goes back to the
      // top before they are read.
      await scrollGridTo(galleryPage, 0);
      for (const [index, title] of first.entries()) {
        assert.equal(await tileTitle(galleryPage, index), title, `tile ${index}`);
        assert.equal(
          await galleryTile(galleryPage, index).getAttribute('aria-label'),
          title,
          `tile ${index} is named after its picture`,
        );
      }
      const src = present(await galleryTile(galleryPage, 0).locator('img').getAttribute('src'), 'tile src');
      // The grid shows each picture's smaller rendition.
      assert.match(new URL(src).pathname, new RegExp(`/grid_assets/${gallery.folder}/file_\\d{13}\\.jpg$`));
    },
  );
}

appTest('a resize or rotation keeps the first picture in view in view', async ({ page, open }) => {
  await open();
  const galleryPage = await openGallery(page, galleries.product);
  await scrollGridTo(galleryPage, 10072);
  const firstShown = await firstTileInView(galleryPage);
  // Makes sure the scroll really went deep; near the top, a grid that forgot its place on a resize
  // could still pass.
  assert.ok(firstShown > 90, `scrolled down to tile ${firstShown}`);

  for (const viewport of [{ width: 891, height: 411 }, phone.viewport]) {
    // The old grid must be held before the size changes, since a handle taken afterwards could
    // already be the new grid, whose removal would never come.
    const grid = await galleryPage.getByTestId('gallery-grid').elementHandle();
    await page.setViewportSize(viewport);
    // The page reloads its pictures on every size change, which rebuilds the grid.
    await page.waitForFunction((old) => !old?.isConnected, grid);
    const shown = await firstTileInView(galleryPage, firstShown);
    // The tile must be the first in view or at most three places after it. With tile 101
    // remembered, a view starting at 99 passes and one starting at 97 fails.
    assert.ok(
      shown <= firstShown && firstShown < shown + 4,
      `tile ${firstShown} in view at ${viewport.width} x ${viewport.height} (first ${shown})`,
    );
  }
});

appTest('a jump up or down the grid has its rows drawn across the view by the next frame', async ({ page, open }) => {
  await open();
  const galleryPage = await openGallery(page, galleries.product);
  // The jumps go down and up in turn, so rows have to be drawn ahead of the view in both
  // directions.
  for (const top of [10072, 500, 20000, 3000]) {
    const drawn = await gridScroller(galleryPage).evaluate(async (scroller, to) => {
      scroller.scrollTop = to;
      // Only one frame is allowed; waiting for tiles to appear would hide the blank view this test
      // looks for.
      await new Promise((frame) => requestAnimationFrame(frame));
      const box = scroller.getBoundingClientRect();
      const rows = [...scroller.querySelectorAll('[data-index]')].map((tile) => tile.getBoundingClientRect());
      // Both are distances from the edges of the view: top at or below zero means that the rows
      // reach its upper edge, bottom at or above zero that they reach its foot. At the end of the
      // grid the last row may stop short of the foot. With no tiles at all, Math.min gives
      // Infinity and the check on top fails.
      return {
        top: Math.min(...rows.map((row) => row.top)) - box.top,
        bottom: Math.max(...rows.map((row) => row.bottom)) - box.bottom,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      };
    }, top);
    assert.ok(drawn.top <= 0, `at ${top} the first row drawn starts ${drawn.top} px below the top of the view`);
    assert.ok(drawn.atEnd || drawn.bottom >= 0, `at ${top} the last row drawn ends ${-drawn.bottom} px above the foot`);
  }
});

appTest('tiles that failed while offline load their pictures once the connection is back', async ({ page, open }) => {
  await open();
  const galleryPage = await openGallery(page, galleries.product);
  // The connection goes before the scroll, so the pictures far down the grid have not been loaded
  // yet.
  await page.context().setOffline(true);
  await scrollGridTo(galleryPage, 20000);
  const failed = galleryPage.getByTestId('gallery-tile-error');
  await failed.first().waitFor();
  // The index is noted while the icon exists, because the icon goes away once the picture loads
  // and could no longer lead to its tile.
  const failedIndex = Number(
    await failed.first().evaluate((icon) => /** @type {HTMLElement} */ (icon.closest('[data-index]')).dataset.index),
  );

  await page.context().setOffline(false);
  const image = galleryTile(galleryPage, failedIndex).locator('img');
  await image.waitFor();
  // A broken image also counts as complete; only a natural width above zero shows that picture
  // data arrived.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await image.elementHandle(),
  );
  // The locator finds the first icon left at any moment, so this waits until no failed tile
  // remains, not just the one noted.
  await failed.first().waitFor({ state: 'detached' });
});

appTest('axe-core finds nothing serious in the gallery grid, scrolled or not', async ({ page, open }) => {
  await open();
  const galleryPage = await openGallery(page, galleries.product);
  assert.deepEqual(await seriousAxeFindings(page, { scope: gridScroller(galleryPage) }), []);
  await scrollGridTo(galleryPage, 10072);
  // After the jump, a tile from the new region must be there before the scan, so that it looks at
  // the scrolled grid.
  await galleryTile(galleryPage, 100).waitFor();
  assert.deepEqual(await seriousAxeFindings(page, { scope: gridScroller(galleryPage) }), []);
});

appTest(
  'the viewer opens on the tapped picture, follows swipes, and back returns to the gallery',
  async ({ page, open }) => {
    await open();
    const galleryPage = await openGallery(page, galleries.product);
    const tileSrc = present(await galleryTile(galleryPage, 5).locator('img').getAttribute('src'), 'tile src');
    const viewer = await openViewer(page, galleryPage, 5);
    // A function rather than a value, because the active slide changes with each swipe and has to
    // be read afresh.
    const activeTitle = () => viewer.locator('.swiper-slide-active img').getAttribute('alt');

    await viewerTitle(viewer).filter({ hasText: 'Lumiva add (86)' }).waitFor();
    assert.equal(await activeTitle(), 'Lumiva add (86)');
    // The viewer shows the full picture of which the tile showed the grid rendition.
    const viewerSrc = present(await viewer.locator('.swiper-slide-active img').getAttribute('src'), 'viewer src');
    // Apart from the leading folder the two paths must be equal, so tile and viewer show the same
    // picture of the same gallery.
    assert.equal(
      new URL(viewerSrc).pathname.replace('/downloaded_assets/', '/grid_assets/'),
      new URL(tileSrc).pathname,
    );
    // The comparison above would also hold if the viewer showed the grid's smaller rendition, as
    // the replacement would then change nothing. This check rules that out.
    assert.match(new URL(viewerSrc).pathname, /^\/downloaded_assets\//);

    const { width, height } = present(page.viewportSize(), 'viewport');
    const steps = [
      { x0: width - 40, x1: 40, title: 'Lumiva add (85)' },
      { x0: 40, x1: width - 40, title: 'Lumiva add (86)' },
    ];
    // A swipe to the left goes on to 85, and one to the right returns to 86, so both directions
    // are covered. The title and the active slide's picture are checked separately, as one could
    // change without the other.
    for (const { x0, x1, title } of steps) {
      await swipe(page, { x0, x1, y: height / 2 });
      await viewerTitle(viewer).filter({ hasText: title }).waitFor();
      assert.equal(await activeTitle(), title);
    }

    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    const back = await expectPage(page, 'Gallery page', 'Lumiva');
    await galleryTile(back, 5).locator('img').waitFor();
  },
);

appTest(
  'a tap on the picture hides the toolbar and turns the ground black; a second tap brings it back',
  async ({ page, open }) => {
    await open();
    const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
    await viewer.locator('.swiper-slide-active img').waitFor();
    const zoom = viewer.getByRole('button', { name: 'Zoom' });
    const pager = viewer.getByTestId('viewer-pager');
    // Polls the colour instead of reading it once, since the ground may still be changing when the
    // tap returns.
    const groundTurns = async (/** @type {string} */ colour) =>
      page.waitForFunction(
        ([element, wanted]) => getComputedStyle(/** @type {Element} */ (element)).backgroundColor === wanted,
        /** @type {const} */ ([await pager.elementHandle(), colour]),
      );
    const { width, height } = present(page.viewportSize(), 'viewport');
    await settledBox(pager);
    // The ground's colour is remembered rather than written into the test, so that the second tap
    // can be checked against it. It must not be black already, or the first tap would prove
    // nothing.
    const shownGround = await pager.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.notEqual(shownGround, 'rgb(0, 0, 0)');

    await page.touchscreen.tap(width / 2, height / 2);
    await zoom.waitFor({ state: 'detached' });
    // Title bar, zoom button and share button are checked one by one, so a part of the toolbar
    // that stayed behind is noticed.
    await viewer.locator('header').waitFor({ state: 'detached' });
    await viewer.getByRole('button', { name: 'Share' }).waitFor({ state: 'detached' });
    await groundTurns('rgb(0, 0, 0)');

    await page.touchscreen.tap(width / 2, height / 2);
    await zoom.waitFor();
    assert.equal(await viewerTitle(viewer).innerText(), 'Lumiva add (86)');
    await groundTurns(shownGround);
  },
);

/**
 * The width and height written in a PNG's header.
 * @param {string} base64
 */
function pngSize(base64) {
  // The signature is checked first, since the size fields sit at bytes 16 and 20 only in a PNG;
  // they are stored with the highest byte first.
  const bytes = Buffer.from(base64, 'base64');
  assert.equal(bytes.subarray(0, 8).toString('hex'), '89504e470d0a1a0a', 'the cropped picture is a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Names of every file the page keeps in its private file system.
 * @param {import('playwright-core').Page} page
 */
function storedFileNames(page) {
  return page.evaluate(async () => {
    /** @type {string[]} */
    const names = [];
    /** @param {FileSystemDirectoryHandle} folder */
    const walk = async (folder) => {
      // Goes down into every folder, so a file left in a subfolder is found too; the names come
      // without their folder.
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'directory') await walk(handle);
        else names.push(name);
      }
    };
    await walk(await navigator.storage.getDirectory());
    return names;
  });
}

/**
 * The lock screen case is the one in which the setter refuses, so the failure message and the
 * clean-up after a refusal are covered without a fourth case.
 */
const wallpaperCases = [
  { entry: 'Home screen', code: 1, answer: true, message: success },
  { entry: 'Lock screen', code: 2, answer: false, message: failure },
  { entry: 'Both', code: 3, answer: true, message: success },
];

for (const { entry, code, answer, message } of wallpaperCases) {
  appTest(
    `set as wallpaper on "${entry}" passes code ${code}; a setter answering ${answer} shows "${message}"`,
    async ({ page, open }) => {
      await installFakeWallpaperBridge(page, answer);
      await open();
      const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
      // The natural size is known only after decoding. It is taken before cropping starts, as the
      // measure for the cropped picture further down.
      const natural = await viewer
        .locator('.swiper-slide-active img')
        .evaluate(
          async (/** @type {HTMLImageElement} */ img) => (
            await img.decode(),
            { width: img.naturalWidth, height: img.naturalHeight }
          ),
        );

      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const cropView = viewer.getByTestId('crop-view');
      await cropView.waitFor();
      assert.equal(await viewerTitle(viewer).innerText(), 'Lumiva add (86)');
      const selection = cropView.locator('.ReactCrop__crop-selection');
      await selection.waitFor();
      const screen = present(page.viewportSize(), 'viewport');
      // The crop area may still be moving into place, so its box is read once it has come to rest.
      const box = await settledBox(selection);
      assert.ok(
        Math.abs(box.width / box.height - screen.width / screen.height) < 0.005,
        `crop area ${box.width} x ${box.height} has the window's aspect ${screen.width} x ${screen.height}`,
      );

      await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      const chooser = page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
      await chooser.waitFor();
      assert.deepEqual(
        (await chooser.getByRole('button').allInnerTexts()).map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim()),
        ['Home screen', 'Lock screen', 'Both'],
      );
      // The button is found by the entry's name, and the code recorded by the fake then shows
      // whether the choice was translated correctly.
      await chooser.getByRole('button', { name: entry }).click();

      await page.getByText(message, { exact: true }).waitFor();
      const calls = await wallpaperCalls(page);
      assert.equal(calls.length, 1);
      const [call] = calls;
      assert.match(call.fileName, /^cropped_image_\d+\.jpg$/);
      assert.equal(call.location, code);
      assert.equal(call.goToHome, false);
      // Cut from the picture itself, not from what the screen shows of it.
      const cropped = pngSize(call.pictureBase64);
      // The cut must keep the picture's full height; one made from the scaled picture on screen
      // would be smaller.
      assert.equal(cropped.height, natural.height);
      // The width follows from the height and the window's shape, give or take a pixel for
      // rounding. In a window of 411 x 891, a cut 1920 px high should be about 885.7 px wide, so
      // 885 and 886 pass.
      assert.ok(
        Math.abs(cropped.width - (cropped.height * screen.width) / screen.height) <= 1,
        `cropped ${cropped.width} x ${cropped.height}`,
      );

      // The cropped file goes once the setter has answered, whatever it answered.
      assert.deepEqual(
        (await storedFileNames(page)).filter((name) => name.startsWith('cropped_image_')),
        [],
      );
      await chooser.waitFor({ state: 'detached' });
      // The button to start a crop is back only when the viewer has left crop mode, here after a
      // refusal as well as a success.
      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
    },
  );
}

appTest('dismissing the chooser applies nothing, and set as wallpaper works again', async ({ page, open }) => {
  await installFakeWallpaperBridge(page, true);
  await open();
  const viewer = await openViewer(page, await openGallery(page, galleries.wallpapers), 0);
  const chooser = page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
  // Runs twice in this test, so the second round proves that a dismissed chooser leaves the viewer
  // ready for another crop.
  const cropAndChoose = async () => {
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await viewer.getByTestId('crop-view').locator('.ReactCrop__crop-selection').waitFor();
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await chooser.waitFor();
  };

  await cropAndChoose();
  await page.keyboard.press('Escape');
  await chooser.waitFor({ state: 'detached' });
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  assert.deepEqual(await wallpaperCalls(page), []);
  // Looks for either message: a dismissal is neither a success nor a failure and should say
  // nothing.
  assert.equal(await page.getByText(success).or(page.getByText(failure)).count(), 0);

  await cropAndChoose();
  await chooser.getByRole('button', { name: 'Home screen' }).click();
  await page.getByText(success, { exact: true }).waitFor();
  // Exactly one call in the whole test: the dismissed round added none, before or after the second
  // one.
  assert.deepEqual(
    (await wallpaperCalls(page)).map((call) => call.location),
    [1],
  );
});

appTest(
  'share hands the shown picture to the share sheet as its asset file, under a "Sharing" box',
  async ({ page, open }) => {
    await installFakeShareSheet(page);
    await open();
    const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
    const sharingBox = page.getByRole('dialog').filter({ hasText: 'Sharing' });
    const { width, height } = present(page.viewportSize(), 'viewport');

    const shareShown = async () => {
      const src = present(await viewer.locator('.swiper-slide-active img').getAttribute('src'), 'viewer src');
      // Fetches the shown picture itself to learn its byte length, so a shared file that was
      // shrunk or encoded again would not match.
      const size = await page.evaluate(async (address) => (await (await fetch(address)).arrayBuffer()).byteLength, src);
      // Counted before the click, so the wait below recognises the new share even when earlier
      // ones are in the list.
      const before = (await sharedFiles(page)).length;
      await viewer.getByRole('button', { name: 'Share' }).click();
      await page.waitForFunction((count) => window.__shared.length > count, before);
      // The box stays up until the sheet's call returns.
      await sharingBox.waitFor();
      // The sheet is released only after the box has been seen; the other way round, the box could
      // be gone before the test looked for it.
      await releaseShareSheet(page);
      await sharingBox.waitFor({ state: 'detached' });
      return {
        shared: present((await sharedFiles(page)).at(-1), 'shared files'),
        expected: [{ name: lastSegment(src), type: 'image/jpeg', size }],
      };
    };

    const first = await shareShown();
    assert.match(first.shared[0].name, /^file_\d{13}\.jpg$/);
    assert.deepEqual(first.shared, first.expected);

    // The second share follows a swipe, to show that the picture now in view is shared and not the
    // one the viewer opened on.
    await swipe(page, { x0: width - 40, x1: 40, y: height / 2 });
    await viewerTitle(viewer).filter({ hasText: 'Lumiva add (85)' }).waitFor();
    const next = await shareShown();
    assert.deepEqual(next.shared, next.expected);
    assert.notEqual(next.shared[0].name, first.shared[0].name);
    assert.equal(await shownPage(page, 'Picture viewer').count(), 1);
  },
);

/**
 * The shown picture's box on screen, zoom included, and the zoom's maximum.
 * @param {import('playwright-core').Locator} viewer
 */
async function shownPicture(viewer) {
  const img = viewer.locator('.swiper-slide-active img');
  // An image that has not been decoded may have no size yet, and the scale below would then mean
  // nothing.
  await img.evaluate((/** @type {HTMLImageElement} */ picture) => picture.decode());
  return img.evaluate((/** @type {HTMLImageElement} */ picture) => {
    // The bounding box includes the zoom's transform, while offsetWidth is the width in the layout
    // without it. A picture laid out 411 px wide and shown 822 px wide therefore has a scale of 2.
    const { left, width } = picture.getBoundingClientRect();
    const maxRatio = Number(picture.closest('.swiper-zoom-container')?.getAttribute('data-swiper-zoom'));
    return { left, width, scale: width / picture.offsetWidth, maxRatio };
  });
}

/**
 * The shown picture once its zoom has stopped moving.
 * @param {import('playwright-core').Locator} viewer
 */
async function settledPicture(viewer) {
  await settledBox(viewer.locator('.swiper-slide-active img'));
  return shownPicture(viewer);
}

appTest('a centred pinch zooms about the point under the fingers', async ({ page, open }) => {
  await open();
  const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
  const { width, height } = present(page.viewportSize(), 'viewport');
  const before = await settledPicture(viewer);
  const centre = width / 2;
  // Tells how far across the picture the centre of the screen lies, as a fraction. For a 411 px
  // screen and picture it is 205.5 / 411 = 0.5; zoomed evenly to 657.6 px, the left edge lies at
  // -123.3 and the fraction is still 0.5.
  const under = (/** @type {{ left: number; width: number }} */ box) => (centre - box.left) / box.width;
  assert.ok(Math.abs(under(before) - 0.5) < 0.01);

  await pinch(page, { x: centre, y: height / 2, from: 100, to: 160 });
  const after = await settledPicture(viewer);
  // The fingers go from 100 to 160 apart, so the zoom should be 160 / 100 = 1.6.
  assert.ok(Math.abs(after.scale - 1.6) < 0.05, `zoomed to ${after.scale}`);
  assert.ok(
    Math.abs(under(after) - 0.5) < 0.02,
    `the fingers are at ${(under(after) * 100).toFixed(1)} % of the picture`,
  );
  // The same page: the pinch did not turn into a swipe.
  assert.equal(await viewerTitle(viewer).innerText(), 'Lumiva add (86)');
});

appTest(
  'a zoom beyond the portrait maximum comes down to it when the phone is turned upright',
  async ({ page, open }) => {
    await open();
    const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
    await settledPicture(viewer);
    await page.setViewportSize({ width: 891, height: 411 });
    await viewer.getByRole('button', { name: 'Zoom' }).click();
    await settledPicture(viewer);
    // Pinched out past the landscape maximum, the zoom settles on it.
    for (let i = 0; i < 3; i += 1) await pinch(page, { x: 445, y: 200, from: 60, to: 300 });
    const landscape = await settledPicture(viewer);
    // Confirms that the pinches did reach the landscape maximum; otherwise the zoom might already
    // fit the portrait one and the turn would have nothing to bring down.
    assert.ok(
      Math.abs(landscape.scale - landscape.maxRatio) < 0.05,
      `landscape zoom ${landscape.scale} of ${landscape.maxRatio}`,
    );

    await page.setViewportSize({ width: 411, height: 891 });
    // The viewer takes the upright shape in: a lower maximum, and the zoom brought down to it.
    await page.waitForFunction(
      ({ img, above }) => {
        const picture = /** @type {HTMLImageElement} */ (img);
        const maxRatio = Number(picture.closest('.swiper-zoom-container')?.getAttribute('data-swiper-zoom'));
        // Both must hold at once: the maximum has dropped below the old zoom, and the zoom is
        // within it. Checking the zoom alone could pass on the old maximum, before the viewer has
        // noticed the turn.
        return maxRatio < above && picture.getBoundingClientRect().width / picture.offsetWidth <= maxRatio + 0.01;
      },
      { img: await viewer.locator('.swiper-slide-active img').elementHandle(), above: landscape.scale },
    );
    const portrait = await settledPicture(viewer);
    assert.ok(portrait.maxRatio < landscape.scale, `portrait maximum ${portrait.maxRatio}`);
    assert.ok(portrait.scale <= portrait.maxRatio + 0.01, `portrait zoom ${portrait.scale} of ${portrait.maxRatio}`);
  },
);

appTest('turning the phone during crop gives the crop area the new window shape', async ({ page, open }) => {
  await open();
  const viewer = await openViewer(page, await openGallery(page, galleries.product), 5);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const selection = viewer.getByTestId('crop-view').locator('.ReactCrop__crop-selection');
  await selection.waitFor();
  // Turns to landscape and back upright, so the crop area has to follow a change in either
  // direction.
  for (const screen of [
    { width: 891, height: 411 },
    { width: 411, height: 891 },
  ]) {
    await page.setViewportSize(screen);
    // The aspect is passed in because the function runs in the page. It polls until the new shape
    // is there; a crop area that is missing, or has no size yet, does not match and is looked at
    // again.
    await page.waitForFunction((aspect) => {
      const box = document.querySelector('.ReactCrop__crop-selection')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.width / box.height - aspect) < 0.01;
    }, screen.width / screen.height);
  }
});

appTest(
  'a picture that cannot be loaded shows the error icon, and loads once the connection is back',
  async ({ page, open }) => {
    await open();
    const galleryPage = await openGallery(page, galleries.product);
    await galleryTile(galleryPage, 5).locator('img').waitFor();
    // The viewer's full pictures fail to download; the grid's renditions are already there.
    await page.context().route('**/downloaded_assets/**', (route) => route.abort('internetdisconnected'));
    const viewer = await openViewer(page, galleryPage, 5);
    // Looked for in the active slide only, because neighbouring slides may fail and show an icon
    // of their own.
    const error = viewer.locator('.swiper-slide-active').getByRole('button', { name: 'Retry loading the picture' });
    await error.waitFor();
    // No loading indicator may stay visible beside the error, on any slide.
    await viewer
      .getByRole('progressbar', { name: 'Loading picture' })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'detached' });

    // The connection drops and comes back.
    await page.context().setOffline(true);
    // The block on the pictures is lifted while still offline. If the connection came back first,
    // the new attempt could run into the block and fail again.
    await page.context().unroute('**/downloaded_assets/**');
    await page.context().setOffline(false);
    await viewer.locator('.swiper-slide-active img').filter({ visible: true }).waitFor();
    await error.waitFor({ state: 'detached' });
  },
);
