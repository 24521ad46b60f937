/*
 * Checks two steps that app-bar actions go through: pageActions puts a page's list together in a
 * fixed order, and splitAppBarActions divides a list between icons and an overflow menu. Actions
 * are compared by label alone, so the cases pin down which entries are present and in what order.
 */
import type { AppBarAction } from '../appbar/AppBarAction';
import { splitAppBarActions } from '../appbar/splitAppBarActions';
import { SearchType } from '../../model/SearchType';
import { aboutActivity, websiteActivity } from '../../testing/testAppConfig';
import { pageActions } from './pageActions';

const own = (label: string): AppBarAction => ({ label, icon: () => null, onSelected: () => {} });
const labels = (actions: readonly AppBarAction[]) => actions.map((a) => a.label);

describe('pageActions', () => {
  test.each([
    { case: 'no search, no own actions', activity: websiteActivity(), expected: ['About'] },
    { case: 'the About page', activity: aboutActivity(), expected: [] },
    {
      case: 'a route with "/about" further in',
      activity: websiteActivity({ route: '/website_1/about' }),
      expected: [],
    },
    {
      case: 'activity search',
      activity: websiteActivity({ searchType: SearchType.activityTags }),
      expected: ['Search', 'About'],
    },
    {
      case: 'search, own actions, About',
      activity: websiteActivity({ searchType: SearchType.ecommerce, actions: [own('Refresh'), own('Share')] }),
      expected: ['Search', 'Refresh', 'Share', 'About'],
    },
  ])('$case: $expected', ({ activity, expected }) => {
    expect(labels(pageActions(activity))).toEqual(expected);
  });
});

describe('splitAppBarActions', () => {
  test('three actions are three icons and no menu', () => {
    const { icons, overflow } = splitAppBarActions([own('a'), own('b'), own('c')]);
    expect([labels(icons), labels(overflow)]).toEqual([['a', 'b', 'c'], []]);
  });

  // The change comes between three and four entries. The fourth does not merely spill over by
  // itself: the third gives up its icon too, so b joins About in the menu and the two lists joined
  // still give the original order.
  test('four actions are two icons and a menu of the rest, in order', () => {
    const { icons, overflow } = splitAppBarActions([own('Search'), own('a'), own('b'), own('About')]);
    expect([labels(icons), labels(overflow)]).toEqual([
      ['Search', 'a'],
      ['b', 'About'],
    ]);
  });
});
