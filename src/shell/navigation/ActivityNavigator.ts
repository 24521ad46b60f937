import { analyticsService } from '../../host/analytics/AnalyticsService';
import { crashReportClient } from '../../host/crash/CrashReportClient';
import { consolePrint } from '../../host/log/log';
import type { NavigationStack } from '../../host/navigation/NavigationStack';
import type { Route } from '../../host/navigation/Route';
import { singleton } from '../../host/singleton';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { ActivityListener } from './ActivityListener';

/** The one hub through which every activity is opened. */
export class ActivityNavigator {
  #listeners: readonly ActivityListener[] = [];

  get listeners(): readonly ActivityListener[] {
    return this.#listeners;
  }

  /** The list only grows; a copy is kept so that a running chain's snapshot stays as it was. */
  addListener(listener: ActivityListener): void {
    this.#listeners = [...this.#listeners, listener];
  }

  /** Opens the activity's named route; returns at once, without waiting for the chain. */
  openActivity(activity: ActivityConfig, navigator: NavigationStack): void {
    this.startNavigation(activity, () => {
      void navigator.pushNamed(activity.route);
    });
  }

  /** Like openActivity, with a route object made by the caller (the picture viewer). */
  openActivityRoute(activity: ActivityConfig, navigator: NavigationStack, route: Route): void {
    this.startNavigation(activity, () => {
      void navigator.push(route);
    });
  }

  /** Pops the top of the stack (the drawer), then opens the activity. */
  popThenOpenActivity(activity: ActivityConfig, navigator: NavigationStack): void {
    navigator.pop();
    this.openActivity(activity, navigator);
  }

  /** The listener chain; completes when every listener has answered and the navigation proceeded or was taken over. */
  async runNavigation(activity: ActivityConfig, continuation: () => void): Promise<void> {
    // A listener that joins while the chain runs is asked from the next chain on.
    const listeners = this.#listeners;
    const notifyAndProceed = () => {
      analyticsService.get().logEvent('v3-navigation', { to: activity.kindKey });
      for (const listener of listeners) listener.onActivityOpened(activity);
      continuation();
    };
    try {
      let takenOver = false;
      for (const listener of listeners) {
        const answer: unknown = await listener.interceptNavigation(activity, notifyAndProceed);
        if (typeof answer !== 'boolean') throw new TypeError(`A navigation listener answered ${String(answer)}`);
        if (answer) takenOver = true;
      }
      if (!takenOver) notifyAndProceed();
    } catch (error) {
      await reportNavigationError(error, activity);
      notifyAndProceed();
    }
  }

  /** Starts the chain without waiting for it. */
  startNavigation(activity: ActivityConfig, continuation: () => void): void {
    // Only a failure of the second proceeding escapes the chain; nobody waits for it, so it is printed here.
    this.runNavigation(activity, continuation).catch((error: unknown) => {
      consolePrint(`Navigation to ${activity.route} failed: ${String(error)}`);
    });
  }
}

async function reportNavigationError(error: unknown, activity: ActivityConfig): Promise<void> {
  try {
    await crashReportClient
      .get()
      .captureException(error, { exception: `Error when navigating to ${activity.kindKey}` });
  } catch {
    // A client that cannot take the report must not stop the navigation.
  }
}

export const activityNavigator = singleton(() => new ActivityNavigator());
