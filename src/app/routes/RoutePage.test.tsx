/*
 * Checks which activity RoutePage hands to its render function when the config lists the entry's
 * route twice, and when it does not list it at all. A small route class renders just the
 * activity's title, so the text on screen tells which entry won.
 */
import { render, screen } from '@testing-library/react';
import { AppConfigScope } from '../../shell/AppConfigScope';
import { ActivityRoute } from '../../model/ActivityRoute';
import type { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import { testAppConfig, websiteActivity } from '../../testing/testAppConfig';
import { RoutePage } from './RoutePage';

/** An entry whose page only names the activity it was built for. */
class TitleRoute extends ActivityRoute<WebsiteActivityConfig> {
  buildPage() {
    return <RoutePage entry={this} render={(activity) => <p>{activity.title}</p>} />;
  }
}

const route = '/website_1600000000_00000000cc';
const entry = (title: string) => new TitleRoute(websiteActivity({ route, title }));

describe('RoutePage', () => {
  test.each([
    { case: 'the first listed entry with the same route', routes: [entry('first'), entry('second')], shown: 'first' },
    { case: 'its own activity when the config does not list the route', routes: [], shown: 'own' },
  ])('builds from $case', ({ routes, shown }) => {
    // The page is built from 'own' in both cases, so seeing 'first' proves that the activity came
    // from the config.
    render(
      <AppConfigScope.Provider value={testAppConfig({ routes })}>{entry('own').buildPage()}</AppConfigScope.Provider>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
