/*
 * Chooses the allowed screen orientations from words in a route name, then refreshes the playback
 * status. The two steps are independent: an undefined name skips the first, but the status is
 * still updated.
 */
import { orientationService } from '../../host/orientation/Orientation';
import type { DeviceOrientation } from '../../host/orientation/Orientation';
import type { PlaybackStatusCubit } from './PlaybackStatusCubit';

const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const playerRouteWords = ['audio', 'podcast', 'radio'];

/** Sets the orientations the page on top allows, and clears a "stopped" playback status. */
export function applyRouteOrientation(name: string | undefined, playback: PlaybackStatusCubit): void {
  if (name !== undefined) {
    // Matches anywhere in the name and by exact case: '/my_podcast_1' gives portrait only,
    // '/Podcast' all four.
    const isPlayer = playerRouteWords.some((word) => name.includes(word));
    void orientationService.get().setPreferredOrientations(isPlayer ? portraitOnly : allOrientations);
  }
  const current = playback.state;
  playback.update(current.status === 'stopped' ? current.copyWith('') : current.copyWith());
}
