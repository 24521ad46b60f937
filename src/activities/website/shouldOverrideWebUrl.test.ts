/*
 * Checks what the address policy decides for a web view's request and which side effect follows.
 * Each test builds its surroundings with setUp, which swaps the asset bundle and activity
 * navigator for fakes and hands the policy a page that records what it is asked to open. The
 * decision comes back synchronously, while local pages open later, so tests assert the decision
 * first, then wait for settle before looking at the recordings. The launch mock is shared by the
 * whole module and has its calls cleared before each test.
 */
import { vi } from 'vitest';
import { assetBundle } from '../../host/assets/AssetBundle';
import { FakeAssetBundle } from '../../host/assets/FakeAssetBundle';
import { captureLogs } from '../../host/log/log';
import { NavigationStack } from '../../host/navigation/NavigationStack';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import { activityNavigator } from '../../shell/navigation/ActivityNavigator';
import type { ActivityNavigator } from '../../shell/navigation/ActivityNavigator';
import { launchExternalUrl } from '../../shell/navigation/launchExternalUrl';
import { testAppConfig } from '../../testing/testAppConfig';
import { parseInternalLink, shouldOverrideWebUrl } from './shouldOverrideWebUrl';
import type { WebPageContext } from './WebPageContext';

// Vitest hoists this call above the imports, so the policy gets the mock too. It resolves by
// default, standing for a launch that succeeded.
vi.mock('../../shell/navigation/launchExternalUrl', () => ({ launchExternalUrl: vi.fn(() => Promise.resolve()) }));

// The test app's activities (testAppConfig).
const gallery = 'photogallery_1600000000_0000000002';
const website = 'website_1600000000_0000000001';
/**
 * The one page the fake bundle holds inside the activity's own folder; missing.html has no entry,
 * so reading it fails and leads to the error page.
 */
const localPage = `downloaded_assets/${website}/page.html`;
// Steps out of the activity's folder, as a browser resolves them: each would reach the app's own page.
const outside = ['/../../index.html', '/%2e%2e/%2E%2E/index.html', '/..\\..\\index.html', '/./../../index.html'];

/**
 * Passing false stands for a page that has already gone when the policy's later work finishes.
 */
function setUp(mounted = true) {
  const config = testAppConfig();
  // These paths are made readable on purpose. Otherwise the read itself would fail and open the
  // error page, and the cases would pass even without the check that refuses paths leaving the
  // folder.
  const reachable = Object.fromEntries(outside.map((path) => [`downloaded_assets/${website}${path}`, '<p>app</p>']));
  assetBundle.override(new FakeAssetBundle({ [localPage]: '<p>local</p>', ...reachable }));
  const opened: string[] = [];
  activityNavigator.override({
    // Only the route is recorded, so an opened gallery shows up as
    // "/photogallery_1600000000_0000000002".
    openActivity: (activity: ActivityConfig) => void opened.push(activity.route),
  } as unknown as ActivityNavigator);
  const nested: string[] = [];
  const page: WebPageContext = {
    appConfig: config,
    navigator: new NavigationStack(() => () => null, config.initialRoute),
    isMounted: () => mounted,
    // Route and address are joined by a space, so one string shows both which activity was copied
    // and which page it was given, for example the website's route followed by its local page or
    // the error page.
    openNestedWebsitePage: (activity: WebsiteActivityConfig) => void nested.push(`${activity.route} ${activity.url}`),
  };
  return { page, opened, nested };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which lets the read of a local page and the opening after it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One row of the table: the address asked for, the expected answer and at most one expected
 * effect. An effect left out is asserted as an empty recording, not skipped.
 */
interface PolicyCase {
  address: string;
  /**
   * With 'allow' the web view loads the address itself; with 'cancel' it does not, whether or not
   * something else was opened instead.
   */
  decision: 'allow' | 'cancel';
  launched?: string;
  opened?: string;
  nested?: string;
}

// Every case starts from a fresh page; what is not named did not happen.
const cases: PolicyCase[] = [
  { address: '', decision: 'allow' },
  { address: 'https://example.com/privacy', decision: 'allow' },
  { address: 'http://example.com/', decision: 'allow' },
  { address: `http://localhost:3000/${localPage}`, decision: 'allow' },
  // The internal scheme, in exactly its two spellings.
  { address: `orvaneV3://${gallery}`, decision: 'cancel', opened: `/${gallery}` },
  { address: `orvanev3://${gallery}`, decision: 'cancel', opened: `/${gallery}` },
  { address: `ORVANEV3://${gallery}`, decision: 'allow' },
  { address: `OrvaneV3://${gallery}`, decision: 'allow' },
  // A web-view activity without a page path opens with its own address; with one, its local page.
  { address: `orvaneV3://${website}`, decision: 'cancel', opened: `/${website}` },
  { address: `orvaneV3://${website}/page.html`, decision: 'cancel', nested: `/${website} ${localPage}` },
  {
    address: `orvaneV3://${website}/missing.html`,
    decision: 'cancel',
    nested: `/${website} assets/sys_orvane_error_page.html`,
  },
  // A local page is only ever one of the activity's own files.
  ...outside.map((path) => ({
    address: `orvaneV3://${website}${path}`,
    decision: 'cancel' as const,
    nested: `/${website} assets/sys_orvane_error_page.html`,
  })),
  // A page path holding the id's text loses it too: no activity matches.
  { address: `orvaneV3://${website}/${website}.html`, decision: 'cancel' },
  // A second "://" ends `rest`.
  { address: `orvaneV3://${gallery}://elsewhere/x`, decision: 'cancel', opened: `/${gallery}` },
  { address: 'orvaneV3://unknown_1600000000_0000000000', decision: 'cancel' },
  { address: 'orvaneV3://about', decision: 'cancel', opened: '/about' },
  // Other applications' schemes, handed over as written.
  { address: 'mailto:someone@example.com', decision: 'cancel', launched: 'mailto:someone@example.com' },
  { address: 'MAILTO:Someone@Example.com', decision: 'cancel', launched: 'MAILTO:Someone@Example.com' },
  { address: 'sms:+15550100', decision: 'cancel', launched: 'sms:+15550100' },
  { address: 'tel:+15550100', decision: 'cancel', launched: 'tel:+15550100' },
  { address: 'market://details?id=com.example', decision: 'cancel', launched: 'market://details?id=com.example' },
  {
    address: 'intent://scan/#Intent;scheme=zxing;end',
    decision: 'cancel',
    launched: 'https://scan/#Intent;scheme=zxing;end',
  },
  { address: 'intent://a/intent://b', decision: 'cancel', launched: 'https://a/intent://b' },
  { address: 'Intent://example.com/x', decision: 'cancel', launched: 'Intent://example.com/x' },
  // Never loaded from a page of the app's origin, whatever their letter case.
  { address: 'javascript:alert(1)', decision: 'cancel' },
  { address: 'JavaScript:alert(1)', decision: 'cancel' },
  { address: ' javascript:alert(1)', decision: 'cancel' },
  { address: 'java\tscript:alert(1)', decision: 'cancel' },
  { address: 'data:text/html,<p>hi</p>', decision: 'cancel' },
  { address: 'DATA:text/html,x', decision: 'cancel' },
  { address: 'file:///etc/passwd', decision: 'cancel' },
  { address: 'File:///etc/passwd', decision: 'cancel' },
];

describe('shouldOverrideWebUrl', () => {
  // Clears the recorded calls but keeps the resolving implementation, so one case's launches don't
  // count in the next.
  beforeEach(() => vi.mocked(launchExternalUrl).mockClear());

  test.each(cases)('$address: $decision', async ({ address, decision, launched, opened, nested }) => {
    const state = setUp();
    // Asserted before any waiting, since the web view needs its answer at once.
    expect(shouldOverrideWebUrl({ url: address }, state.page)).toBe(decision);
    await settle();
    // Only the first argument of each call, the address, is compared. Comparing whole lists also
    // catches a second launch.
    expect(vi.mocked(launchExternalUrl).mock.calls.map(([a]) => a)).toEqual(launched ? [launched] : []);
    expect(state.opened).toEqual(opened ? [opened] : []);
    expect(state.nested).toEqual(nested ? [nested] : []);
  });

  test('a failure while following an internal link goes to the developer log, and the address loads', () => {
    const logs = captureLogs();
    const { page } = setUp();
    // Must come after setUp, which installs the recording navigator that this one replaces.
    activityNavigator.override({
      openActivity: () => {
        throw new Error('no navigator');
      },
    } as unknown as ActivityNavigator);
    // The throw happens while the policy is still deciding, so it can change the answer: the same
    // link gives 'cancel' in the table above.
    expect(shouldOverrideWebUrl({ url: `orvaneV3://${gallery}` }, page)).toBe('allow');
    expect(logs.developer).toEqual(['Error: no navigator']);
  });

  test('a launch that fails is not handled and shows nothing', async () => {
    // Applies to the next call only; later launches resolve again.
    vi.mocked(launchExternalUrl).mockRejectedValueOnce(new Error('Could not launch tel:1'));
    const { page } = setUp();
    expect(shouldOverrideWebUrl({ url: 'tel:1' }, page)).toBe('cancel');
    // Gives the rejected launch time to play out before the test ends; the decision was returned
    // before it.
    await settle();
  });

  test('a local page read after the page has gone opens nothing', async () => {
    const { page, nested } = setUp(false);
    expect(shouldOverrideWebUrl({ url: `orvaneV3://${website}/page.html` }, page)).toBe('cancel');
    // Covers the other route through openLocalWebPage: the failed read lands in its catch block,
    // which asks isMounted again before opening the error page.
    expect(shouldOverrideWebUrl({ url: `orvaneV3://${website}/missing.html` }, page)).toBe('cancel');
    await settle();
    // Checked after settling, as an empty list right after the calls would prove nothing.
    expect(nested).toEqual([]);
  });

  test('takes an internal link apart as written', () => {
    // The split falls at the first slash after the scheme: pagePath keeps that slash and
    // everything behind it, and activityId is the first part with a slash put in front, the same
    // form as the routes recorded above.
    expect(parseInternalLink('orvaneV3://website_1/legal/terms.html')).toEqual({
      rest: 'website_1/legal/terms.html',
      first: 'website_1',
      pagePath: '/legal/terms.html',
      activityId: '/website_1',
    });
  });
});
