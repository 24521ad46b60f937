/*
 * Renders the about page in a page stack and checks its texts, column layout, background tint and
 * outgoing links. Each page test goes through one helper, which replaces the URL launcher with a
 * fake, pushes the route and returns queries limited to the page's region. Clicks then show up as
 * addresses recorded by the fake, so nothing is really opened. The mapping from contact address to
 * launch address is also tested directly, without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { FakeUrlLauncher } from '../../host/launcher/FakeUrlLauncher';
import { urlLauncher } from '../../host/launcher/UrlLauncher';
import { AboutActivityConfig } from '../../model/AboutActivityConfig';
import { AssetImage } from '../../model/AssetImage';
import { aboutActivity, commonFields } from '../../testing/testAppConfig';
import { renderPages } from '../../testing/renderPages';
import { AboutPage } from './AboutPage';
import { contactLaunchAddress } from './contactLaunchAddress';

/**
 * Copies the shared test activity field by field. A missing contact address falls back to the base
 * one, but a missing picture stays undefined: the base's picture is not carried over.
 */
function about(changes: { backgroundImage?: AssetImage; contactAddress?: string } = {}) {
  const base = aboutActivity();
  return new AboutActivityConfig({
    ...commonFields({
      route: base.route,
      title: base.title,
      leadingButton: base.leadingButton,
      backgroundImage: changes.backgroundImage,
    }),
    developerName: base.developerName,
    developerPageUrl: base.developerPageUrl,
    contactAddress: changes.contactAddress ?? base.contactAddress,
  });
}

/**
 * The launcher is overridden before rendering, so the page's taps reach the fake. `void` drops
 * what `pushNamed` returns, so `act` does not wait on it; `findByRole` waits for the page instead.
 */
async function openAbout(activity = about()) {
  const launcher = urlLauncher.override(new FakeUrlLauncher()) as FakeUrlLauncher;
  const scrollController = createRef<HTMLDivElement>();
  const app = renderPages({ '/about': () => <AboutPage activity={activity} scrollController={scrollController} /> });
  await act(async () => void app.stack.pushNamed('/about'));
  const region = await screen.findByRole('region', { name: 'About page' });
  return { ...app, launcher, scrollController, page: within(region) };
}

describe('AboutPage', () => {
  test('shows the version, the app title and the developer; its app bar has no actions', async () => {
    const { page, config } = await openAbout();
    expect(page.getByText('VERSION 3.0.0 / 1.0.0', { exact: true })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: config.title })).toBeInTheDocument();
    expect(page.getByText('Example Developer')).toBeInTheDocument();
    // Comparing the whole list of banner buttons makes an added action fail the test, not just a
    // missing Back button.
    expect(
      within(page.getByRole('banner'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });

  test('the content fills the scroll area it is given, its spacers sharing the extra height 1 : 3 : 1', async () => {
    const { scrollController } = await openAbout();
    const area = scrollController.current!;
    expect(area).toHaveStyle({ overflowY: 'auto' });
    const column = area.firstElementChild as HTMLElement;
    // The spacers have something to share only if the column is at least as tall as the scroll
    // area. With 100px to spare they get 20, 60 and 20.
    expect(column).toHaveStyle({ minHeight: '100%', flexDirection: 'column' });
    // The eighteen rows, top to bottom.
    const rows = [...column.children].map((row) => {
      const el = row as HTMLElement;
      // Spacers are aria-hidden too, so this check must come first; otherwise they would be
      // reported as fixed gaps.
      if (el.dataset.spacer) return `spacer ${getComputedStyle(el).flexGrow}`;
      if (el.getAttribute('aria-hidden')) return `space ${getComputedStyle(el).height}`;
      return el.textContent;
    });
    expect(rows).toEqual([
      'space 32px',
      'VERSION 3.0.0 / 1.0.0',
      'space 24px',
      'Test App',
      'space 4px',
      'Example Developer',
      'spacer 1',
      'space 8px',
      "DEVELOPER'S PAGE (AD)",
      'space 16px',
      '',
      'space 32px',
      'spacer 3',
      'spacer 1',
      'space 8px',
      'Contact Developer',
      'space 10px',
      'space 10px',
    ]);
  });

  test.each([
    { name: 'without a background picture: no tint', backgroundImage: undefined, tint: 'rgba(0, 0, 0, 0)' },
    {
      name: 'over a background picture: black at alpha 115',
      backgroundImage: new AssetImage('downloaded_assets/bg.jpg'),
      tint: 'rgba(0, 0, 0, 0.451)',
    },
  ])('$name', async ({ backgroundImage, tint }) => {
    await openAbout(about({ backgroundImage }));
    // Alpha 115 of 255 is 0.45098, which appears in the computed colour as 0.451.
    expect(getComputedStyle(screen.getByTestId('about-tint')).backgroundColor).toBe(tint);
  });

  test("the button opens the developer's page; the link, a mail to the contact address", async () => {
    const { page, launcher } = await openAbout();
    await userEvent.click(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await userEvent.click(page.getByRole('button', { name: 'Contact Developer' }));
    // The click handler starts the launch without awaiting it, so the addresses are polled for.
    // Their order follows the clicks.
    await waitFor(() =>
      expect(launcher.opened).toEqual(['https://store.example.com/dev', 'mailto:developer@example.com']),
    );
  });

  test('an address no application can open: nothing visible happens', async () => {
    const { page, launcher } = await openAbout(about({ contactAddress: 'ftp://example.com/contact' }));
    await userEvent.click(page.getByRole('button', { name: 'Contact Developer' }));
    // Waiting for the check first gives the empty `opened` list meaning: the launcher had already
    // been asked. The launch's rejection is swallowed by the page, so the link simply stays.
    await waitFor(() => expect(launcher.checked).toEqual(['ftp://example.com/contact']));
    expect(launcher.opened).toEqual([]);
    expect(page.getByRole('button', { name: 'Contact Developer' })).toBeInTheDocument();
  });
});

describe('contactLaunchAddress', () => {
  // Only the bare address gains `mailto:`; those that already carry a scheme pass through
  // unchanged, so the prefix is never doubled.
  test.each([
    ['developer@example.com', 'mailto:developer@example.com'],
    ['mailto:developer@example.com', 'mailto:developer@example.com'],
    ['https://example.com/contact', 'https://example.com/contact'],
    ['tel:+15550100', 'tel:+15550100'],
  ])('%s is launched as %s', (address, launched) => {
    expect(contactLaunchAddress(address)).toBe(launched);
  });
});
