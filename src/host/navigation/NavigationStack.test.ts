/*
 * Pins down the contract of NavigationStack: what observers hear, how route results settle, which
 * routes may leave, and when back is handled or refused. The stacks start at /home, so one route
 * is there before any push. Observer calls are recorded as strings, which lets order and
 * neighbouring routes be compared in one array. Plain pops take effect at once, while maybePop is
 * awaited because a back handler may answer with a promise.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack, UnknownRouteError } from './NavigationStack';
import { dialogRoute, pageRoute, popupRoute } from './Route';
import type { Route, RouteObserver } from './Route';

/**
 * Gives a builder for the three known names and undefined for other names, which is what makes
 * /nowhere an unknown route.
 */
const table = (name: string) => (['/home', '/gallery', '/about'].includes(name) ? () => name : undefined);

/** Records each push and pop as "push /gallery over /home". */
function recorder(): RouteObserver & { seen: string[] } {
  // A route without a name is labelled by its kind, so the viewer reads as "page"; "-" means there
  // is no route below.
  const label = (r: Route | undefined) => (r ? (r.name ?? r.kind) : '-');
  const seen: string[] = [];
  return {
    seen,
    didPush: (route, previous) => seen.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => seen.push(`pop ${label(route)} to ${label(previous)}`),
  };
}

describe('NavigationStack', () => {
  it('tells observers of every push and pop with the route below, the first page included', () => {
    const observer = recorder();
    // Passing the observer to the constructor lets it hear the push of /home; one added later with
    // addObserver misses it.
    const stack = new NavigationStack(table, '/home', [observer]);
    void stack.pushNamed('/gallery');
    void stack.push(pageRoute({ build: () => 'viewer' }));
    const dialog = dialogRoute({ build: () => 'dialog' });
    void stack.push(dialog);
    stack.pop();
    stack.pop();
    expect(observer.seen).toEqual([
      'push /home over -',
      'push /gallery over /home',
      'push page over /gallery',
      'push dialog over page',
      'pop dialog to page',
      'pop page to /gallery',
    ]);
    expect(stack.routes.map((r) => r.name)).toEqual(['/home', '/gallery']);
  });

  it('settles each route result with the value it was popped with', async () => {
    const stack = new NavigationStack(table, '/home');
    const answered = stack.push(dialogRoute<string>({ build: () => null }));
    const dismissed = stack.push(dialogRoute<string>({ build: () => null }));
    // Results settle from the top down: this pop closes the second dialog with undefined, and the
    // next closes the first with "home screen".
    stack.pop();
    stack.pop('home screen');
    await expect(dismissed).resolves.toBeUndefined();
    await expect(answered).resolves.toBe('home screen');
  });

  it('never pops the first route', () => {
    const observer = recorder();
    const stack = new NavigationStack(table, '/home', [observer]);
    expect(stack.canPop()).toBe(false);
    expect(stack.pop()).toBe(false);
    expect(stack.routes).toHaveLength(1);
    expect(observer.seen).toEqual(['push /home over -']);
  });

  it('fails on an unknown route name and stays as it was', () => {
    const observer = recorder();
    const stack = new NavigationStack(table, '/home', [observer]);
    const heard: number[] = [];
    stack.subscribe(() => heard.push(stack.routes.length));
    // The failure is thrown by the call itself, not delivered as a rejected promise, so callers
    // that discard the result still see it.
    expect(() => stack.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => stack.pushNamed('/nowhere')).toThrow('No page is registered for the route "/nowhere"');
    expect(stack.routes.map((r) => r.name)).toEqual(['/home']);
    expect(heard).toEqual([]);
    expect(observer.seen).toEqual(['push /home over -']);
    void stack.pushNamed('/about');
    expect(stack.top.name).toBe('/about');
  });

  it('removes a route below the top and tells the route below it', async () => {
    const observer = recorder();
    const stack = new NavigationStack(table, '/home', [observer]);
    const dialog = dialogRoute<number>({ build: () => null });
    const result = stack.push(dialog);
    void stack.pushNamed('/about');
    stack.removeRoute(dialog, 7);
    // The dialog has already left, so this changes nothing: its result stays 7 and observers hear
    // no second pop.
    stack.removeRoute(dialog, 8);
    await expect(result).resolves.toBe(7);
    expect(dialog.isPopped).toBe(true);
    expect(stack.routes.map((r) => r.name)).toEqual(['/home', '/about']);
    // The dialog lay between /home and /about, so the pop names /home, the route under it, and not
    // /about, which stays on top.
    expect(observer.seen.at(-1)).toBe('pop dialog to /home');
  });

  it('refuses to push a route twice', () => {
    const stack = new NavigationStack(table, '/home');
    const route = pageRoute({ build: () => null });
    void stack.push(route);
    expect(() => stack.push(route)).toThrow('only once');
    stack.pop();
    // Popping does not make a route usable again; showing the same thing once more takes a new
    // route object.
    expect(() => stack.push(route)).toThrow('only once');
  });

  it('stops hearing an observer once it is removed', () => {
    const stack = new NavigationStack(table, '/home');
    const observer = recorder();
    const remove = stack.addObserver(observer);
    void stack.pushNamed('/about');
    remove();
    stack.pop();
    expect(observer.seen).toEqual(['push /about over /home']);
  });
});

describe('NavigationStack.handlesBack', () => {
  it('handles back while it can pop, or while the top route is held', () => {
    const stack = new NavigationStack(table, '/home');
    const home = stack.top;
    let changes = 0;
    stack.subscribe(() => changes++);
    expect(stack.handlesBack()).toBe(false);

    const release = stack.holdBack(home);
    // Holds on one route are counted separately, so back stays handled until both are released.
    const second = stack.holdBack(home);
    expect(stack.handlesBack()).toBe(true);
    release();
    // A repeated release does nothing; if it counted, it would use up the second hold.
    release();
    expect(stack.handlesBack()).toBe(true);
    second();
    expect(stack.handlesBack()).toBe(false);
    // Two holds and two effective releases make 4 notifications; the repeated release adds none.
    expect(changes).toBe(4);

    // A hold counts only while its route is on top.
    void stack.pushNamed('/about');
    const releaseAbout = stack.holdBack(stack.top);
    stack.pop();
    // The hold on /about is still unreleased, but /home is now on top, cannot be popped and has no
    // hold of its own.
    expect(stack.handlesBack()).toBe(false);
    releaseAbout();
    const releaseHome = stack.holdBack(home);
    void stack.push(dialogRoute({ build: () => null }));
    stack.pop();
    // Only /home is left, so nothing can be popped; the answer comes from its hold, which
    // outlasted the dialog above it.
    expect(stack.handlesBack()).toBe(true);
    releaseHome();
  });
});

describe('NavigationStack.maybePop', () => {
  it('asks the newest back handler first and stops at the first refusal', async () => {
    const stack = new NavigationStack(table, '/home');
    void stack.pushNamed('/gallery');
    const asked: string[] = [];
    // The comma expression records the name, then answers: true lets the pop go ahead, false
    // refuses it.
    stack.top.addBackHandler(() => (asked.push('page'), true));
    const removeSearch = stack.top.addBackHandler(() => (asked.push('search'), false));
    expect(await stack.maybePop()).toBe(false);
    expect(asked).toEqual(['search']);
    expect(stack.top.name).toBe('/gallery');

    removeSearch();
    expect(await stack.maybePop()).toBe(true);
    // "search" is left over from the first attempt; the second asked only "page".
    expect(asked).toEqual(['search', 'page']);
    expect(stack.top.name).toBe('/home');
  });

  it('asks the first page but does not pop it', async () => {
    const stack = new NavigationStack(table, '/home');
    let asked = 0;
    stack.top.addBackHandler(() => (asked++, true));
    // The handler agrees, yet the answer is false: consent does not override the rule that the
    // first route stays.
    expect(await stack.maybePop()).toBe(false);
    expect(asked).toBe(1);
  });

  // The routes are built once, when this table is evaluated. Each row needs its own, since a route
  // can be pushed only once.
  it.each([
    ['a dismissible dialog', dialogRoute({ build: () => null }), true],
    ['a non-dismissible dialog', dialogRoute({ build: () => null, dismissible: false }), false],
    ['a dismissible pop-up', popupRoute({ build: () => null }), true],
    ['a non-dismissible pop-up', popupRoute({ build: () => null, dismissible: false }), false],
  ])('closes %s on back: %s', async (_label, route, closes) => {
    const stack = new NavigationStack(table, '/home');
    void stack.push(route);
    expect(await stack.maybePop()).toBe(closes);
    expect(route.isPopped).toBe(closes);
  });

  it('pops only once when back is pressed again while a handler is answering', async () => {
    const stack = new NavigationStack(table, '/home');
    void stack.pushNamed('/gallery');
    void stack.pushNamed('/about');
    const answers: Array<(allowed: boolean) => void> = [];
    // The promise stays open until the test answers it, so both maybePop calls are under way
    // before either can pop.
    stack.top.addBackHandler(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const first = stack.maybePop();
    const second = stack.maybePop();
    // Answers every request made so far, whether the second press asked the handler again or not.
    for (const answer of answers) answer(true);
    expect([await first, await second]).toEqual([true, false]);
    // One pop takes the stack from /about to /gallery; a second would have gone on to /home.
    expect(stack.top.name).toBe('/gallery');
  });
});
