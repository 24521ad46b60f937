/*
 * Holds a navigation back while an interstitial is on screen. A navigation enters through
 * interceptNavigation; false means nothing was kept, true means the continuation waits here until
 * the shown unit calls runPendingNavigation. Units and interval are filled in from outside, and
 * while there are no units the answer is false.
 */
import { clock } from '../../host/clock/Clock';
import { singleton } from '../../host/singleton';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { AdMobInterstitialUnit } from '../../model/AdUnitConfig';
import type { ActivityListener } from '../../shell/navigation/ActivityListener';
import type { InterstitialAdOwner } from './InterstitialAdOwner';
import { loadInterstitial, showInterstitial } from './loadInterstitial';
import { currentPingLink } from './PingLink';
import type { InterstitialInterval } from './PingLink';

/**
 * Decides at each navigation whether an interstitial is shown first; when it shows
 * one it keeps the navigation and resumes it when the ad closes or fails to show.
 */
export class InterstitialAdCoordinator implements ActivityListener, InterstitialAdOwner, InterstitialInterval {
  readonly units: AdMobInterstitialUnit[] = [];
  minIntervalMs = 0;
  lastShowMs = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined;
  #pending: (() => void) | undefined;

  get hasPendingNavigation(): boolean {
    return this.#pending !== undefined;
  }

  interceptNavigation(activity: ActivityConfig, proceed: () => void): Promise<boolean> {
    return this.interceptForInterstitial(activity, proceed);
  }

  // The decision runs without a pause, so two navigations cannot both take one ad.
  async interceptForInterstitial(activity: ActivityConfig, continuation: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!activity.interstitialsEnabled || activity.interstitialNetworkKeys.length === 0) return false;
    const matching = interstitialUnitMatches(activity) ? this.units : [];
    if (matching.length === 0) return false;
    const now = clock.get().now();
    // Drops a navigation left from an earlier ad, so a late close of that ad cannot resume a stale
    // one.
    this.#pending = undefined;
    // Zero means no show yet, so the first ad needs no wait. With an interval of 120000 and a show
    // at 500000, a navigation at 600000 gets no ad; one at 620000 may.
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.minIntervalMs) return false;
    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of matching) {
      if (!unit.loading && !unit.loaded) loadInterstitial(unit);
      if (!unit.loaded) continue;
      if (!currentPingLink().interstitialsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.#show(unit, continuation, now);
        return true;
      }
      // The unit shown last is second choice: with A shown last and both A and B loaded, B is
      // shown.
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.#show(fallback, continuation, now);
    return true;
  }

  runPendingNavigation(): void {
    // Emptied before the call, so a navigation kept during it survives and a repeated call does
    // nothing.
    const pending = this.#pending;
    this.#pending = undefined;
    pending?.();
  }

  onActivityOpened(): void {}

  #show(unit: AdMobInterstitialUnit, continuation: () => void, now: number): void {
    // Recorded before the show, because the ad's callbacks lead back to runPendingNavigation. A
    // show that fails still counts for the interval.
    this.#pending = continuation;
    this.lastShowMs = now;
    this.lastShownUnit = unit;
    showInterstitial(unit);
  }
}

export function interstitialUnitMatches(activity: ActivityConfig): boolean {
  return activity.interstitialNetworkKeys.includes('adMobInterstitial');
}

/** The coordinator the ads initialisation made, once it has. */
export const interstitialCoordinatorHolder = singleton<{ coordinator?: InterstitialAdCoordinator }>(() => ({}));
