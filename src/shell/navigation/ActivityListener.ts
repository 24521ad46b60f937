import type { ActivityConfig } from '../../model/ActivityConfig';

/** A navigation listener of the ActivityNavigator. */
export interface ActivityListener {
  /**
   * Answers true when the listener takes the navigation over; it then runs `proceed`
   * itself later (at most once). False leaves the navigation alone.
   */
  interceptNavigation(activity: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Called once per proceeding navigation, just before the page is pushed. */
  onActivityOpened(activity: ActivityConfig): void;
}
