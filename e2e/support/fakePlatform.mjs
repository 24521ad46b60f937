// Stand-ins for what a phone's shell gives the page: the native wallpaper bridge
// the Web Share API and the external launcher (window.open). Each records its calls on window for the test to read
// (the names are declared in pageGlobals.d.ts).

/** @typedef {import('playwright-core').Page} Page */

/**
 * A wallpaper bridge that records each call and answers `answer`.
 * @param {Page} page
 * @param {boolean} answer
 */
export function installFakeWallpaperBridge(page, answer) {
  return page.addInitScript((answerWith) => {
    /** @type {import('./pageGlobals.js').WallpaperCall[]} */
    const calls = [];
    window.__wallpaperCalls = calls;
    window.WallpaperBridge = {
      setWallpaper(fileName, location, pictureBase64, goToHome) {
        calls.push({ fileName, location, pictureBase64, goToHome });
        return Promise.resolve(answerWith);
      },
    };
  }, answer);
}

/** @param {Page} page */
export function wallpaperCalls(page) {
  return page.evaluate(() => window.__wallpaperCalls);
}

/**
 * A share sheet that takes any files and records their names, types and sizes.
 * Each share stays open until releaseShareSheet(), as a real sheet does until the
 * user picks a target.
 * @param {Page} page
 */
export function installFakeShareSheet(page) {
  return page.addInitScript(() => {
    /** @type {import('./pageGlobals.js').SharedFile[][]} */
    const shared = [];
    /** @type {Array<() => void>} */
    const waiting = [];
    window.__shared = shared;
    window.__releaseShareSheet = () => waiting.splice(0).forEach((release) => release());
    navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
    navigator.share = (data) => {
      shared.push((data?.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })));
      return new Promise((release) => waiting.push(release));
    };
  });
}

/** @param {Page} page */
export function sharedFiles(page) {
  return page.evaluate(() => window.__shared);
}

/** @param {Page} page */
export function releaseShareSheet(page) {
  return page.evaluate(() => window.__releaseShareSheet());
}

/**
 * An external launcher that records each address the app hands over instead of opening it.
 * @param {Page} page
 */
export function installFakeLauncher(page) {
  return page.addInitScript(() => {
    /** @type {string[]} */
    const launched = [];
    window.__launched = launched;
    window.open = (url) => {
      launched.push(String(url));
      return null;
    };
  });
}

/** @param {Page} page */
export function launchedAddresses(page) {
  return page.evaluate(() => window.__launched);
}
