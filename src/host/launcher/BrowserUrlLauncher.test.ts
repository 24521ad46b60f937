import { BrowserUrlLauncher } from './BrowserUrlLauncher';

describe('BrowserUrlLauncher', () => {
  test.each([
    ['https://play.example/store/apps/details?id=a', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+123', true],
    ['sms:+123', true],
    ['market://details?id=a', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['MAILTO:someone@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['orvanev3://gallery', false],
  ])('can open %s: %s', async (address, expected) => {
    expect(await new BrowserUrlLauncher(() => null).canLaunchUrl(new URL(address))).toBe(expected);
  });

  test('opens in a new browsing context without an opener', async () => {
    const calls: unknown[][] = [];
    const launcher = new BrowserUrlLauncher((...args) => calls.push(args));
    expect(await launcher.launchUrlExternally(new URL('https://example.com/a b'))).toBe(true);
    // The launcher passes url.href, the parsed form, so the space in the path arrives as %20.
    expect(calls).toEqual([['https://example.com/a%20b', '_blank', 'noopener']]);
  });
});
