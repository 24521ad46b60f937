/*
 * Checks both outcomes of launchExternalUrl against a fake launcher that records the addresses it
 * opened.
 */
import { FakeUrlLauncher } from '../../host/launcher/FakeUrlLauncher';
import { urlLauncher } from '../../host/launcher/UrlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  test('hands an address some application can open to the launcher', async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncher.override(launcher);
    await launchExternalUrl('mailto:developer@example.com');
    expect(launcher.opened).toEqual(['mailto:developer@example.com']);
  });

  test('fails with "Could not launch " and the address, and opens nothing', async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncher.override(launcher);
    // The pattern is anchored at both ends, so the message must hold the address as it was given
    // and nothing more.
    await expect(launchExternalUrl('ftp://example.com/file')).rejects.toThrow(
      /^Could not launch ftp:\/\/example\.com\/file$/,
    );
    // This one fails earlier, in the URL constructor, before the launcher is asked.
    await expect(launchExternalUrl('not an address')).rejects.toThrow();
    expect(launcher.opened).toEqual([]);
  });
});
