import { vi } from 'vitest';
import { interceptFrameNavigations, linkAddress } from './interceptFrameNavigations';
import type { NavigationDecision } from './WebView';

const pageUrl = 'http://localhost:3000/downloaded_assets/website_1/page.html';

/** A frame's window as far as the interception uses it; its listeners are called by hand. */
function frameWindow() {
  // One listener per event type: a second registration of the same type would replace the first,
  // and removal goes by type alone.
  const listeners = new Map<string, (event: unknown) => void>();
  const target = {
    addEventListener: (type: string, listener: (event: unknown) => void) => void listeners.set(type, listener),
    removeEventListener: (type: string) => void listeners.delete(type),
  };
  // The copy holds the same two functions, so listeners put on the window and on its navigation
  // object land in one map.
  const navigation = { ...target };
  const win = {
    ...target,
    location: { href: pageUrl, origin: new URL(pageUrl).origin, replace: vi.fn() },
    history: { replaceState: vi.fn() },
    navigation,
  };
  return { win: win as unknown as Window, location: win.location, history: win.history, listeners };
}

/** A document at `pageUrl`. */
function pageDocument() {
  // A document made this way has no address of its own to suit the tests; the base element makes
  // relative links and form actions resolve against `pageUrl`.
  const doc = document.implementation.createHTMLDocument('page');
  const base = doc.createElement('base');
  base.href = pageUrl;
  doc.head.append(base);
  return doc;
}

/** A link of the page at `pageUrl`. */
function link(href: string, attributes: Record<string, string> = {}) {
  const doc = pageDocument();
  const a = doc.createElement('a');
  a.setAttribute('href', href);
  for (const [name, value] of Object.entries(attributes)) a.setAttribute(name, value);
  // Gives a click something inside the link to land on, as when a page's link wraps an image or
  // styled text.
  a.append(doc.createElement('span'));
  doc.body.append(a);
  return a;
}

/**
 * `decision` is the answer to `decide` only. `takeOver` just records here, whereas the engine's
 * own asks the policy before it loads.
 */
function setUp(decision: NavigationDecision = 'allow') {
  const frame = frameWindow();
  const takenOver: string[] = [];
  const decided: string[] = [];
  const stop = interceptFrameNavigations(frame.win, {
    takeOver: (address) => void takenOver.push(address),
    decide: (address) => {
      decided.push(address);
      return decision;
    },
  });
  const click = (target: Element, changes: { button?: number; defaultPrevented?: boolean } = {}) => {
    const event = { target, button: 0, defaultPrevented: false, preventDefault: vi.fn(), ...changes };
    frame.listeners.get('click')?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  // The defaults describe a script's push to another document of the same origin. `destination` is
  // merged on its own after `changes`, so a test that gives only a `url` still gets `sameDocument`
  // and `getState`.
  const navigate = (changes: Record<string, unknown>) => {
    const event = {
      cancelable: true,
      downloadRequest: null,
      navigationType: 'push',
      hashChange: false,
      formData: null,
      preventDefault: vi.fn(),
      ...changes,
      destination: {
        url: 'http://localhost:3000/next.html',
        sameDocument: false,
        getState: () => 'state',
        ...(changes.destination as object),
      },
    };
    frame.listeners.get('navigate')?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  // With no submitter, no button can override the form's own action, method or target.
  const submit = (form: HTMLFormElement) => {
    const event = { target: form, submitter: null, defaultPrevented: false, preventDefault: vi.fn() };
    frame.listeners.get('submit')?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { ...frame, takenOver, decided, stop, click, navigate, submit };
}

describe('interceptFrameNavigations', () => {
  test.each([
    // As written when it names a scheme (the browser would lower-case it), else resolved.
    { href: 'orvaneV3://photogallery_1', address: 'orvaneV3://photogallery_1' },
    { href: 'ORVANEV3://photogallery_1', address: 'ORVANEV3://photogallery_1' },
    { href: 'MAILTO:Someone@Example.com', address: 'MAILTO:Someone@Example.com' },
    { href: ' java\tscript:alert(1) ', address: 'javascript:alert(1)' },
    { href: 'second.html', address: 'http://localhost:3000/downloaded_assets/website_1/second.html' },
    { href: '../other/', address: 'http://localhost:3000/downloaded_assets/other/' },
  ])('a click on $href is stopped and handed over as $address', ({ href, address }) => {
    const { click, takenOver } = setUp();
    // The click lands on the span, so the link has to be found from a descendant of it.
    expect(click(link(href).firstElementChild!)).toBe(true);
    expect(takenOver).toEqual([address]);
  });

  test('a link that opens another window is taken over too', () => {
    const { click, takenOver } = setUp();
    expect(click(link('second.html', { target: '_blank' }))).toBe(true);
    expect(takenOver).toEqual(['http://localhost:3000/downloaded_assets/website_1/second.html']);
  });

  // Following the fragment normally would add a browser-history entry; the click is stopped and
  // the same address set by replacing. Nothing is handed over, since that would load the page
  // anew.
  test('a fragment of the page stays in it, replacing its entry', () => {
    const { click, takenOver, location } = setUp();
    expect(click(link('#part'))).toBe(true);
    expect(location.replace).toHaveBeenCalledWith(`${pageUrl}#part`);
    expect(takenOver).toEqual([]);
  });

  test('downloads, other buttons, clicks the page kept and clicks off links are left alone', () => {
    const { click, takenOver } = setUp();
    expect(click(link('file.zip', { download: '' }))).toBe(false);
    expect(click(link('second.html'), { button: 1 })).toBe(false);
    expect(click(link('second.html'), { defaultPrevented: true })).toBe(false);
    // A paragraph with no link around it.
    expect(click(document.createElement('p'))).toBe(false);
    expect(takenOver).toEqual([]);
  });

  test('navigations of scripts are stopped and handed over; steps in the page replace its entry', () => {
    const { navigate, takenOver, location, history } = setUp();
    expect(navigate({})).toBe(true);
    expect(takenOver).toEqual(['http://localhost:3000/next.html']);

    // A fragment change is redone through `location.replace`; the next case, a same-document step
    // without one, goes through `history.replaceState` and must carry the destination's state
    // along.
    expect(navigate({ hashChange: true, destination: { url: `${pageUrl}#b`, sameDocument: true } })).toBe(true);
    expect(location.replace).toHaveBeenCalledWith(`${pageUrl}#b`);
    expect(navigate({ destination: { url: `${pageUrl}?state`, sameDocument: true } })).toBe(true);
    expect(history.replaceState).toHaveBeenCalledWith('state', '', `${pageUrl}?state`);
    // The replacements themselves go through.
    expect(
      navigate({
        navigationType: 'replace',
        hashChange: true,
        destination: { url: `${pageUrl}#b`, sameDocument: true },
      }),
    ).toBe(false);
    // Still only the first navigation: steps within the document never become loads of the web
    // view.
    expect(takenOver).toHaveLength(1);
  });

  test('history steps, reloads, downloads and navigations that cannot be stopped go through', () => {
    const { navigate, takenOver } = setUp();
    expect(navigate({ navigationType: 'traverse' })).toBe(false);
    expect(navigate({ navigationType: 'reload' })).toBe(false);
    expect(navigate({ downloadRequest: 'file.zip' })).toBe(false);
    expect(navigate({ cancelable: false })).toBe(false);
    expect(takenOver).toEqual([]);
  });

  // A handed-over navigation is an address alone, so taking over a post would lose its body. The
  // frame therefore sends it itself, and the policy only says yes or no.
  test('a form posting to the app is only asked about: sent by the frame when allowed, stopped when not', () => {
    const allowing = setUp('allow');
    expect(allowing.navigate({ formData: new FormData() })).toBe(false);
    expect(allowing.decided).toEqual(['http://localhost:3000/next.html']);
    const cancelling = setUp('cancel');
    expect(cancelling.navigate({ formData: new FormData() })).toBe(true);
    expect(cancelling.takenOver).toEqual([]);
  });

  test('a form posting to another site is stopped and followed as a link: its answer never lands in the frame', () => {
    const { navigate, takenOver, decided } = setUp('allow');
    const destination = { url: 'https://example.com/contact' };
    expect(navigate({ formData: new FormData(), destination })).toBe(true);
    expect(takenOver).toEqual(['https://example.com/contact']);
    // The policy is not asked at this point, because the engine's `takeOver` asks it; asking here
    // too would put the same question twice.
    expect(decided).toEqual([]);
  });

  // A GET form carries its fields in the query, so "a b" arrives as `q=a+b`; a posting form is
  // reduced to its action address. The last two stay on the app's origin but are taken over
  // because their target lies outside the frame.
  test.each([
    {
      form: '<form action="https://example.com/find"><input name="q" value="a b"></form>',
      to: 'https://example.com/find?q=a+b',
    },
    { form: '<form method="post" action="https://example.com/send"></form>', to: 'https://example.com/send' },
    {
      form: '<form target="_top" action="next.html"></form>',
      to: 'http://localhost:3000/downloaded_assets/website_1/next.html',
    },
    {
      form: '<form target="_blank" method="post" action="next.html"></form>',
      to: 'http://localhost:3000/downloaded_assets/website_1/next.html',
    },
  ])('a submitted form that leaves the frame is taken over: $form', ({ form, to }) => {
    const { submit, takenOver } = setUp();
    const doc = pageDocument();
    doc.body.innerHTML = form;
    expect(submit(doc.querySelector('form')!)).toBe(true);
    expect(takenOver).toEqual([to]);
  });

  // The submit listener lets this one pass; the post then shows up as a navigation with form data,
  // where the policy is asked.
  test('a form that stays in the frame and on the app is left to the frame', () => {
    const { submit, takenOver } = setUp();
    const doc = pageDocument();
    doc.body.innerHTML = '<form method="post" action="next.html"></form>';
    expect(submit(doc.querySelector('form')!)).toBe(false);
    expect(takenOver).toEqual([]);
  });

  test('stopping removes every listener', () => {
    const { stop, listeners } = setUp();
    stop();
    // The map is shared, so zero covers the window's listeners and the navigation object's alike.
    expect(listeners.size).toBe(0);
  });

  test('linkAddress keeps a written scheme and resolves the rest', () => {
    expect(linkAddress('Tel:+1', 'tel:+1')).toBe('Tel:+1');
    expect(linkAddress('page.html', 'http://a/page.html')).toBe('http://a/page.html');
    // An address that cannot be parsed has no resolved form, yet it names a scheme and so is still
    // returned as written.
    expect(linkAddress('http://[bad', undefined)).toBe('http://[bad');
  });
});
