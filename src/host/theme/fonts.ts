// The faces the themes name: Roboto (text styles), Lato (card and app-bar titles)
// and the Font Awesome 5 solid glyphs of the activity icons.
// The latin subset only: the app's own texts are plain English. Fontsource's faces
// swap (text paints at once in a fallback face); a face is fetched only once text
// set in it is laid out, and the first frame's one face (Lato bold) is preloaded by
// the build (vite.config.ts).
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-700.css';
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

export const FONT_AWESOME_FAMILY = 'Font Awesome 5 Free';

/**
 * Only the woff2 face: the package's own stylesheet would pull eot, ttf and svg files too.
 * It blocks rather than swaps: a fallback face would draw the private-use code points as boxes.
 */
export function fontAwesomeFaceCss(url: string): string {
  return `@font-face{font-family:"${FONT_AWESOME_FAMILY}";font-style:normal;font-weight:900;font-display:block;src:url("${url}") format("woff2");}`;
}

const FACE_MARK = 'data-font-face';

/** Declares the Font Awesome face once per document. */
export function declareFontAwesomeFace(doc: Document = document): void {
  if (doc.head.querySelector(`style[${FACE_MARK}]`)) return;
  const style = doc.createElement('style');
  style.setAttribute(FACE_MARK, 'fa-solid-900');
  style.textContent = fontAwesomeFaceCss(faSolidUrl);
  doc.head.appendChild(style);
}

/** Fetches the icon face ahead of its first use (the drawer), so its icons do not wait for it. */
export function prefetchFontAwesomeFace(doc: Document = document): void {
  doc.fonts?.load(`900 1em "${FONT_AWESOME_FAMILY}"`).catch(() => undefined);
}

if (typeof document !== 'undefined') declareFontAwesomeFace();
