/*
 * Drives the rating prompter through fake clock, preferences and URL launcher, over a rendered
 * navigation stack whose dialogs can be clicked. `startPrompter` installs the fakes, initialises
 * the prompter and waits until the stored values have been read; the tests then call `check`, move
 * the clock and read the preferences back. The stored minimum date decides most outcomes, because
 * the prompter asks for at least 0 launches and the count therefore never holds a dialog back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { clock } from '../../host/clock/Clock';
import { FakeClock } from '../../host/clock/FakeClock';
import { FakeUrlLauncher } from '../../host/launcher/FakeUrlLauncher';
import { urlLauncher } from '../../host/launcher/UrlLauncher';
import { captureLogs } from '../../host/log/log';
import { NavigationStack } from '../../host/navigation/NavigationStack';
import { NavigatorView } from '../../host/navigation/NavigatorView';
import { pageRoute } from '../../host/navigation/Route';
import { FakePreferences } from '../../host/preferences/FakePreferences';
import { preferencesStore } from '../../host/preferences/Preferences';
import { testAppConfig } from '../../testing/testAppConfig';
import { ratingPrompter } from './RatingPrompter';

const dayMs = 24 * 60 * 60 * 1000;
const start = 1_700_000_000_000;
/**
 * A zero timeout gives pending promise callbacks a turn of the event loop, and `act` applies the
 * React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A started prompter over a rendered stack; `values` are the stored preferences. */
async function startPrompter(values: Record<string, boolean | number> = {}) {
  const logs = captureLogs();
  const time = new FakeClock(start);
  clock.override(time);
  const preferences = new FakePreferences(values);
  preferencesStore.override(preferences);
  const launcher = new FakeUrlLauncher();
  urlLauncher.override(launcher);
  const stack = new NavigationStack(() => () => <main>home</main>, '/home');
  render(
    <StrictMode>
      <NavigatorView stack={stack} />
    </StrictMode>,
  );
  const prompter = ratingPrompter.get();
  prompter.initRatingPrompter(testAppConfig());
  // `initRatingPrompter` returns before its reading of the store has finished. Until then
  // `maybeShowRatePrompt` returns silently, so without this wait every "shows nothing" test would
  // pass for the wrong reason.
  await settle();
  // `routes[0]` stays the home page even while a dialog lies on top of the stack; `stack.top`
  // would then be the dialog.
  const check = () => act(() => prompter.maybeShowRatePrompt({ navigator: stack, route: stack.routes[0] }));
  const dialogs = () => stack.routes.filter((route) => route.kind === 'dialog').length;
  return { logs, time, preferences, launcher, stack, prompter, check, dialogs };
}

/** A start whose first start lies `ago` ms back. */
const dueStart = (ago = 3 * dayMs + 1) =>
  startPrompter({ rateApp_minimumDate: start - ago + 3 * dayMs, rateApp_launches: 4 });

describe('RatingPrompter', () => {
  test('a first start shows nothing and stores one launch and a minimum date three days ahead', async () => {
    const { preferences, check, dialogs, prompter } = await startPrompter();
    expect(prompter.initialised).toBe(true);
    await check();
    expect(dialogs()).toBe(0);
    expect(preferences.getInt('rateApp_launches')).toBe(1);
    // With no stored date the minimum becomes now plus three days: 1,700,000,000,000 + 259,200,000
    // = 1,700,259,200,000.
    expect(preferences.getInt('rateApp_minimumDate')).toBe(start + 3 * dayMs);
    expect(preferences.getBool('rateApp_doNotOpenAgain')).toBe(false);
  });

  test.each([
    ['three days and one millisecond after the first start: shown', 3 * dayMs + 1, 1],
    ['exactly three days after: not yet', 3 * dayMs, 0],
  ])('%s', async (_name, ago, expected) => {
    // The comparison is strict. Three days and 1 ms ago stores `start - 1`, which is before now;
    // exactly three days ago stores `start`, which is not.
    const { check, dialogs, preferences } = await dueStart(ago);
    await check();
    expect(dialogs()).toBe(expected);
    // The start raises the stored 4 to 5 whether or not a dialog follows.
    expect(preferences.getInt('rateApp_launches')).toBe(5);
  });

  test('the launch count stops at the largest int the store keeps: it is still saved and the dialog still shows', async () => {
    const { check, dialogs, preferences } = await startPrompter({
      rateApp_minimumDate: start - 1,
      rateApp_launches: Number.MAX_SAFE_INTEGER,
    });
    expect(preferences.getInt('rateApp_launches')).toBe(Number.MAX_SAFE_INTEGER);
    await check();
    expect(dialogs()).toBe(1);
  });

  test('the dialog: title, message and three buttons; checks while it is open open no second one', async () => {
    const { check, dialogs } = await dueStart();
    await check();
    // The conditions stay met while the dialog is open, so only the prompter's open flag, set
    // before the dialog is requested, stops this check and the one after `settle`.
    await check();
    await settle();
    await check();
    expect(dialogs()).toBe(1);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Rate app');
    expect(dialog).toHaveTextContent('Rate us');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  test('"MAYBE LATER" puts it off for two days, then the next check shows it again', async () => {
    const { check, dialogs, preferences, time } = await dueStart();
    await check();
    // Moving the clock first shows that the two days run from the press, not from the start or the
    // opening.
    time.advance(1000);
    await userEvent.click(await screen.findByRole('button', { name: 'MAYBE LATER' }));
    await waitFor(() => expect(preferences.getInt('rateApp_minimumDate')).toBe(start + 1000 + 2 * dayMs));
    await check();
    expect(dialogs()).toBe(0);
    // Now equals the new minimum date exactly, which is still too early; one more millisecond
    // makes the prompt due.
    time.advance(2 * dayMs);
    await check();
    expect(dialogs()).toBe(0);
    time.advance(1);
    await check();
    expect(dialogs()).toBe(1);
  });

  test('closing it without a button (back) counts as "later"', async () => {
    const { check, dialogs, preferences, stack } = await dueStart();
    await check();
    await screen.findByRole('dialog');
    // Popping the route presses no button, so the prompter's `onDismissed` callback sends the
    // `laterPressed` event.
    await act(() => stack.maybePop());
    await waitFor(() => expect(preferences.getInt('rateApp_minimumDate')).toBe(start + 2 * dayMs));
    expect(preferences.getBool('rateApp_doNotOpenAgain')).toBe(false);
    await check();
    expect(dialogs()).toBe(0);
  });

  test.each([
    ['RATE', ['market://details?id=com.example.test']],
    ['NO THANKS', []],
  ])('"%s" ends the prompts for good', async (button, opened) => {
    const { check, dialogs, preferences, launcher, time } = await dueStart();
    await check();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(preferences.getBool('rateApp_doNotOpenAgain')).toBe(true));
    expect(launcher.opened).toEqual(opened);
    // The minimum date, `start - 1`, has long passed, so the stored refusal alone keeps the dialog
    // away.
    time.advance(30 * dayMs);
    await check();
    expect(dialogs()).toBe(0);
  });

  test('a page that has left shows nothing and counts as "later"', async () => {
    const { stack, prompter, dialogs, preferences } = await dueStart();
    const gone = pageRoute({ name: '/gone', build: () => null });
    // The page is pushed and popped again, so the check below is due but names a route that is no
    // longer on the stack.
    act(() => void stack.push(gone));
    act(() => void stack.pop());
    await act(async () => prompter.maybeShowRatePrompt({ navigator: stack, route: gone }));
    await settle();
    expect(dialogs()).toBe(0);
    expect(preferences.getInt('rateApp_minimumDate')).toBe(start + 2 * dayMs);
  });

  test('a check before the component has read its preferences shows nothing', async () => {
    captureLogs();
    clock.override(new FakeClock(start));
    preferencesStore.override(new FakePreferences({ rateApp_minimumDate: start - 1 }));
    const stack = new NavigationStack(() => () => null, '/home');
    const prompter = ratingPrompter.get();
    prompter.initRatingPrompter(testAppConfig());
    // Nothing is awaited after initialising, so the ready callback cannot have run yet. The date
    // is already past, which leaves readiness as the reason for no dialog.
    prompter.maybeShowRatePrompt({ navigator: stack, route: stack.top });
    expect(stack.routes).toHaveLength(1);
  });

  test('a check before initRatingPrompter and a second initialisation are errors', () => {
    const stack = new NavigationStack(() => () => null, '/home');
    const prompter = ratingPrompter.get();
    expect(() => prompter.maybeShowRatePrompt({ navigator: stack, route: stack.top })).toThrow(
      /before initRatingPrompter/,
    );
    preferencesStore.override(new FakePreferences());
    // The failed check above stored nothing in the prompter, so this first initialisation still
    // succeeds and only the next one throws.
    prompter.initRatingPrompter(testAppConfig());
    expect(() => prompter.initRatingPrompter(testAppConfig())).toThrow(/already initialised/);
  });

  test.each([
    ['rateApp_minimumDate', true],
    ['rateApp_launches', true],
    ['rateApp_doNotOpenAgain', 0],
    // Numbers that none of our writes can give are read as unreadable too.
    ['rateApp_launches', -5],
    ['rateApp_minimumDate', -1],
    ['rateApp_minimumDate', 8.64e15 + 1],
  ])('an unreadable "%s" (%s): no dialog in this run and the error is only printed', async (key, wrong) => {
    // The computed key comes last and so replaces the due date when both name
    // `rateApp_minimumDate`. For the other keys the date stays due, so the failed read is what
    // prevents the dialog.
    const { check, dialogs, prompter, logs } = await startPrompter({ rateApp_minimumDate: start - 1, [key]: wrong });
    await check();
    expect(prompter.initialised).toBe(false);
    expect(dialogs()).toBe(0);
    expect(logs.console).toEqual([expect.stringContaining(`TypeError: The preference "${key}"`)]);
  });
});
