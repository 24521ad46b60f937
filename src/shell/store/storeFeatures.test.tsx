/*
 * Runs the whole app with and without store settings and checks what the title slot offers. The
 * second test walks one path in order: open the panel, fail to load the languages, retry, then
 * close, each step relying on the state the one before it left.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../testing/renderApp';
import { testAppConfig } from '../../testing/testAppConfig';
import { AppLanguageRepository } from './AppLanguageRepository';

describe('the store features', () => {
  test('without store settings the title slot holds the title', () => {
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    renderApp();
    expect(screen.queryByRole('button', { name: 'Store language' })).toBeNull();
  });

  test('with store settings the language panel opens, retries the languages, and its label copy closes it', async () => {
    // Set on the prototype before rendering, so it also counts calls on a repository that a
    // provider makes later. The real method still runs.
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    // An empty object is enough to turn the store features on; only an absent value keeps them
    // off.
    renderApp(testAppConfig({ ecommerceSettings: {} }));
    const button = await screen.findByRole('button', { name: 'Store language' });
    // The current language cannot be had: the label shows the language icon, not the spinner.
    expect(await within(button).findByLabelText('Language')).toBeInTheDocument();

    await userEvent.click(button);
    const panel = await screen.findByRole('dialog', { name: 'Store language' });
    const retry = await within(panel).findByRole('button', { name: 'Try load again' });
    expect(within(panel).getByText('Language:')).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await within(panel).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // The first load and the retry make two. An extra load, say from StrictMode's second render,
    // would fail here.
    expect(languages).toHaveBeenCalledTimes(2);

    await userEvent.click(within(panel).getByRole('button', { name: 'Close the language panel' }));
    // Closing may take effect after the click has been handled, so the check repeats until the
    // dialog is gone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Store language' })).toBeNull());
  });
});
