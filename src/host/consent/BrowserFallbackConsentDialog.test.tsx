/*
 * Exercises the consent question end to end: a navigation stack is rendered, the user clicks an
 * answer, and the result is checked both in the returned promise and in the preferences. A second
 * `show` then has to settle without a click, which proves that the stored answer is used. Further
 * cases cover back navigation and stored values that cannot be read as a boolean. Preferences are
 * overridden before `show` runs, because it reads them first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { NavigationStack } from '../navigation/NavigationStack';
import { NavigatorView } from '../navigation/NavigatorView';
import { rootNavigator } from '../navigation/RootNavigator';
import { BrowserPreferences } from '../preferences/BrowserPreferences';
import { FakePreferences } from '../preferences/FakePreferences';
import { preferencesStore } from '../preferences/Preferences';
import { BrowserFallbackConsentDialog, fallbackConsentKey } from './BrowserFallbackConsentDialog';

/**
 * With test mode on, `show` would ignore the stored answer and ask every time, so the repeat calls
 * below would never settle.
 */
const settings = { testMode: false, testDeviceId: '0'.repeat(32) };

function renderApp() {
  const stack = new NavigationStack(() => () => <main>home</main>, '/home');
  render(
    <StrictMode>
      <NavigatorView stack={stack} />
    </StrictMode>,
  );
  rootNavigator.get().attach(stack);
  return stack;
}

describe('BrowserFallbackConsentDialog', () => {
  afterEach(() => localStorage.clear());

  // "No" is stored as false, which must stay distinct from nothing stored: only undefined makes
  // `show` ask again here.
  test.each([
    ['Yes', 'consented', true],
    ['No', 'declined', false],
  ])('asks over the app once the app is up; "%s" answers %s and is remembered', async (button, answer, stored) => {
    const preferences = preferencesStore.override(new FakePreferences());
    const dialog = new BrowserFallbackConsentDialog();
    // Asked before the app frame is there: the dialog waits for it.
    const shown = dialog.show(settings);
    const stack = renderApp();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await expect(shown).resolves.toBe(answer);
    expect(preferences.getBool(fallbackConsentKey)).toBe(stored);
    expect(stack.routes).toHaveLength(1);

    await expect(dialog.show(settings)).resolves.toBe(answer);
    expect(stack.routes).toHaveLength(1);
  });

  test('cannot be dismissed by back: the user answers', async () => {
    preferencesStore.override(new FakePreferences());
    const stack = renderApp();
    void new BrowserFallbackConsentDialog().show(settings);
    await screen.findByRole('button', { name: 'Yes' });
    // The dialog opens with `dismissible: false`, so back is refused and the promise of `show`
    // stays pending.
    await act(async () => {
      expect(await stack.maybePop()).toBe(false);
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The stores are built by functions so that each is set up inside its own test, after the
  // previous test's clean-up of localStorage.
  test.each([
    ['an int', () => preferencesStore.override(new FakePreferences({ [fallbackConsentKey]: 1 }))],
    [
      'text that is not JSON',
      () => {
        localStorage.setItem(`prefs.${fallbackConsentKey}`, 'garbage{');
        return preferencesStore.override(new BrowserPreferences(localStorage));
      },
    ],
  ])(
    'a stored answer that cannot be read (%s) is no answer: the user is asked and the new answer kept',
    async (_name, store) => {
      const preferences = store();
      const stack = renderApp();
      const dialog = new BrowserFallbackConsentDialog();
      const shown = dialog.show(settings);
      await userEvent.click(await screen.findByRole('button', { name: 'No' }));
      await expect(shown).resolves.toBe('declined');
      // The new answer has replaced the unreadable value, so the next `show` can return it without
      // asking.
      expect(preferences.getBool(fallbackConsentKey)).toBe(false);

      await expect(dialog.show(settings)).resolves.toBe('declined');
      expect(stack.routes).toHaveLength(1);
      localStorage.clear();
    },
  );
});
