/*
 * Follows a page through a failed code fetch and a successful retry, using the real route error
 * boundary of NavigatorView.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from './NavigationStack';
import { NavigatorView } from './NavigatorView';
import { OnDemandPage } from './OnDemandPage';
import { PageCode } from './PageCode';

describe('OnDemandPage', () => {
  it('a page whose code did not arrive asks the user to check the connection, then opens on "Try again"', async () => {
    let arrives = false;
    // Runs again on the retry, because PageCode forgets a rejected fetch; `arrives` is read at
    // that moment.
    const code = new PageCode<{ label: string }>(() =>
      arrives
        ? Promise.resolve(({ label }: { label: string }) => <p>{label}</p>)
        : Promise.reject(new Error('Unable to preload CSS for http://127.0.0.1:4360/assets/Page-abc.css')),
    );
    const stack = new NavigationStack(() => () => <OnDemandPage code={code} pageProps={{ label: 'The page' }} />, '/p');
    render(<NavigatorView stack={stack} />);
    const alert = await screen.findByRole('alert');
    // Anchored at both ends, so the text of the fetch's own error cannot appear in the alert
    // unnoticed.
    expect(alert).toHaveTextContent(/^This page could not be loaded\.Check the connection and try again\.Try again$/);

    arrives = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The page')).toBeVisible();
  });
});
