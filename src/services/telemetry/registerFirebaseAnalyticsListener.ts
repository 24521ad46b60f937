import { activityNavigator } from '../../shell/navigation/ActivityNavigator';
import { firebaseAnalyticsListener } from './FirebaseAnalyticsListener';

/** Start-up calls this once the Firebase default app has started. */
export function registerFirebaseAnalyticsListener(): void {
  activityNavigator.get().addListener(firebaseAnalyticsListener.get());
}
