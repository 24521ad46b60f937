// Stand-ins for what a phone's shell gives the page: the native wallpaper bridge,
// the Web Share API and the launcher of other apps. Each records its calls on window
// for the test to read.

/** A wallpaper bridge that records each call and answers `answer`. */
export function installFakeWallpaperBridge(page, answer) {
  return page.addInitScript((answerWith) => {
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

export function wallpaperCalls(page) {
  return page.evaluate(() => window.__wallpaperCalls);
}

/**
 * A share sheet that takes any files and records their names, types and sizes.
 * Each share stays open until releaseShareSheet(), as a real sheet does until the
 * user picks a target.
 */
export function installFakeShareSheet(page) {
  return page.addInitScript(() => {
    const shared = [];
    const waiting = [];
    window.__shared = shared;
    window.__releaseShareSheet = () => waiting.splice(0).forEach((release) => release());
    navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
    navigator.share = (data) => {
      shared.push((data.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })));
      return new Promise((release) => waiting.push(release));
    };
  });
}

export function sharedFiles(page) {
  return page.evaluate(() => window.__shared);
}

export function releaseShareSheet(page) {
  return page.evaluate(() => window.__releaseShareSheet());
}

/**
 * A launcher that records each address handed to another application (the browser's
 * launcher opens it with window.open) instead of opening it.
 */
export function installFakeLauncher(page) {
  return page.addInitScript(() => {
    const launched = [];
    window.__launched = launched;
    window.open = (url) => {
      launched.push(String(url));
      return null;
    };
  });
}

export function launchedAddresses(page) {
  return page.evaluate(() => window.__launched);
}
