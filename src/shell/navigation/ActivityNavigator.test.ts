/*
 * Drives an ActivityNavigator against a real NavigationStack, with fake analytics and crash
 * clients, to pin down the order of asking, reporting, notifying and pushing. Scripted listeners
 * write what they see into a shared array, and the stack's route names show whether the page was
 * pushed. Tests that await runNavigation see the chain finished; those that call openActivity get
 * no promise and must flush when the chain has to wait.
 */
import { analyticsService } from '../../host/analytics/AnalyticsService';
import { FakeAnalyticsService } from '../../host/analytics/FakeAnalyticsService';
import { crashReportClient } from '../../host/crash/CrashReportClient';
import { FakeCrashReportClient } from '../../host/crash/FakeCrashReportClient';
import { captureLogs } from '../../host/log/log';
import { NavigationStack } from '../../host/navigation/NavigationStack';
import { pageRoute, popupRoute } from '../../host/navigation/Route';
import { galleryActivity, websiteActivity } from '../../testing/testAppConfig';
import type { ActivityListener } from './ActivityListener';
import { ActivityNavigator } from './ActivityNavigator';

const gallery = galleryActivity();
const website = websiteActivity();

function setUp() {
  const analytics = new FakeAnalyticsService();
  const crash = new FakeCrashReportClient();
  // The navigator fetches both clients from their singletons while it navigates, so the fakes must
  // be in place before a navigation starts.
  analyticsService.override(analytics);
  crashReportClient.override(crash);
  const stack = new NavigationStack(
    (name) => (name === '/home' || name === gallery.route ? () => null : undefined),
    '/home',
  );
  const navigator = new ActivityNavigator();
  const names = () => stack.routes.map((r) => r.name);
  return { analytics, crash, stack, navigator, names };
}

/** A listener that answers what it is told and records what it saw. */
function listener(answer: (proceed: () => void) => Promise<unknown>, seen: string[], tag: string): ActivityListener {
  return {
    interceptNavigation: (activity, proceed) => {
      seen.push(`${tag} intercept ${activity.kindKey}`);
      // The cast lets a test hand over an answer of the wrong type, which the navigator checks at
      // run time.
      return answer(proceed) as Promise<boolean>;
    },
    onActivityOpened: (activity) => {
      seen.push(`${tag} opened ${activity.kindKey}`);
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain whose promises are
 * already settled gets as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActivityNavigator', () => {
  test('with no listeners, openActivity logs the navigation and pushes the route at once', () => {
    const { analytics, stack, navigator, names } = setUp();
    navigator.openActivity(gallery, stack);
    // No flush is needed: with an empty listener list the chain reaches no await before it logs
    // and pushes.
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'gallery_activity' } }]);
    expect(names()).toEqual(['/home', gallery.route]);
  });

  test('a listener that takes the navigation over delays it; later listeners are still asked', async () => {
    const { analytics, stack, navigator, names } = setUp();
    const seen: string[] = [];
    let held: (() => void) | undefined;
    // The comma expression stores `proceed` for later and then answers true, which is what taking
    // over means.
    navigator.addListener(listener(async (proceed) => ((held = proceed), true), seen, 'first'));
    navigator.addListener(listener(async () => false, seen, 'second'));

    await navigator.runNavigation(gallery, () => void stack.pushNamed(gallery.route));
    expect(seen).toEqual(['first intercept gallery_activity', 'second intercept gallery_activity']);
    expect(names()).toEqual(['/home']);
    expect(analytics.events).toEqual([]);

    // Calling the held function logs, notifies and pushes synchronously, so the results can be
    // checked on the next lines without waiting.
    held!();
    expect(seen.slice(2)).toEqual(['first opened gallery_activity', 'second opened gallery_activity']);
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'gallery_activity' } }]);
    expect(names()).toEqual(['/home', gallery.route]);
  });

  test.each([
    { case: 'a failing intercept', answer: async () => Promise.reject(new Error('boom')) },
    { case: 'an answer that is not a boolean', answer: async () => 'yes' },
  ])('$case is reported, awaited, and the page is pushed after the report', async ({ answer }) => {
    const { crash, stack, navigator, names } = setUp();
    navigator.addListener(listener(answer, [], 'bad'));
    let release!: () => void;
    // The report stays pending until `release` is called, which makes it visible whether the
    // navigation waits for it.
    crash.captureException = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));

    const done = navigator.runNavigation(website, () => void stack.push(pageRoute({ build: () => null })));
    await flush();
    expect(crash.captureException).toHaveBeenCalledWith(expect.any(Error), {
      exception: 'Error when navigating to web_view_activity',
    });
    // Only the home page is there, because the push comes after the awaited report.
    expect(stack.routes).toHaveLength(1);

    release();
    await done;
    // The pushed page route has no name, hence undefined.
    expect(names()).toEqual(['/home', undefined]);
  });

  test('a listener that joins while a chain runs is asked from the next chain on, and the page is pushed once', async () => {
    const { stack, navigator, names } = setUp();
    const seen: string[] = [];
    const late = listener(async () => false, seen, 'late');
    // The listener adds another during its own intercept. addListener replaces the array instead
    // of changing it, so the running chain goes on with its old list of one, for the opened calls
    // too.
    navigator.addListener(listener(async () => (navigator.addListener(late), false), seen, 'early'));

    await navigator.runNavigation(gallery, () => void stack.pushNamed(gallery.route));
    expect(seen).toEqual(['early intercept gallery_activity', 'early opened gallery_activity']);
    expect(names()).toEqual(['/home', gallery.route]);

    // Emptied in place, because both listeners hold this same array.
    seen.length = 0;
    await navigator.runNavigation(website, () => {});
    expect(seen).toEqual([
      'early intercept web_view_activity',
      'late intercept web_view_activity',
      'early opened web_view_activity',
      'late opened web_view_activity',
    ]);
  });

  test('an unknown route is reported, tried once more, printed, and the stack stays usable', async () => {
    const { crash, stack, navigator, names } = setUp();
    const logs = captureLogs();
    navigator.openActivity(website, stack);
    await flush();

    // The first push throws inside the chain and is reported. The second try runs in the catch
    // block, so its error is not reported again but escapes to startNavigation, which prints it:
    // one capture and one console line.
    expect(crash.captures.map((c) => c.hint)).toEqual([{ exception: 'Error when navigating to web_view_activity' }]);
    expect(logs.console).toEqual([expect.stringContaining(`No page is registered for the route "${website.route}"`)]);
    navigator.openActivity(gallery, stack);
    expect(names()).toEqual(['/home', gallery.route]);
  });

  test('popThenOpenActivity closes the pop-up on top, then opens the activity', () => {
    const { stack, navigator, names } = setUp();
    // The pop-up has to be on top, since popThenOpenActivity pops whatever route is there.
    void stack.push(popupRoute({ build: () => null }));
    navigator.popThenOpenActivity(gallery, stack);
    expect(names()).toEqual(['/home', gallery.route]);
  });
});
