/*
 * Checks which orientations are allowed as named routes come and go, and how the same observer
 * changes the playback status. A fake service records each call, and the stack accepts any route
 * name, so the names need no app configuration.
 */
import { NavigationStack } from '../../host/navigation/NavigationStack';
import { dialogRoute } from '../../host/navigation/Route';
import { FakeOrientationService } from '../../host/orientation/FakeOrientationService';
import { orientationService } from '../../host/orientation/Orientation';
import { PlaybackStatus, PlaybackStatusCubit } from './PlaybackStatusCubit';
import { OrientationRouteObserver } from './OrientationRouteObserver';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

function setUp() {
  const orientation = new FakeOrientationService();
  orientationService.override(orientation);
  const playback = new PlaybackStatusCubit();
  const stack = new NavigationStack(() => () => null, '/dashboard_1', [new OrientationRouteObserver(playback)]);
  return { orientation, playback, stack };
}

describe('OrientationRouteObserver', () => {
  // The podcast case matches in the middle of the name, and the capitalised radio case shows that
  // matching heeds case.
  test.each([
    { name: '/photogallery_1', expected: all },
    { name: '/radio_1', expected: portrait },
    { name: '/my_podcast', expected: portrait },
    { name: '/audio', expected: portrait },
    { name: '/Radio_1', expected: all },
  ])('a push of $name allows $expected', ({ name, expected }) => {
    const { orientation, stack } = setUp();
    void stack.pushNamed(name);
    // Only the last call counts, since the stack's initial dashboard route has already caused one.
    expect(orientation.calls.at(-1)).toEqual(expected);
  });

  test('a pop applies the name of the route below; an unnamed route leaves the orientations alone', () => {
    const { orientation, stack } = setUp();
    void stack.pushNamed('/radio_1');
    void stack.push(dialogRoute({ build: () => null }));
    expect(orientation.calls).toEqual([all, portrait]);
    stack.pop();
    stack.pop();
    // Closing the dialog applies portrait again for the radio page below it; leaving that page
    // uncovers the dashboard, which allows all four.
    expect(orientation.calls).toEqual([all, portrait, portrait, all]);
  });

  test.each([
    { status: 'stopped', after: '' },
    { status: 'playing', after: 'playing' },
    { status: undefined, after: undefined },
  ])('a status $status becomes $after on the next push or pop', ({ status, after }) => {
    const { playback, stack } = setUp();
    playback.update(new PlaybackStatus(status));
    void stack.pushNamed('/website_1');
    expect(playback.state.status).toBe(after);
    // Set anew because the push has already turned 'stopped' into an empty status; without this
    // the pop would not be tested on its own.
    playback.update(new PlaybackStatus(status));
    stack.pop();
    expect(playback.state.status).toBe(after);
  });
});
