/** A unit's reference to its coordinator: what the unit asks of it when its ad closes. */
export interface InterstitialAdOwner {
  runPendingNavigation(): void;
}
