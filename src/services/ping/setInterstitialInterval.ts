/** What a ping reply's "interstitialDelay" sets: the interstitial coordinator's minimum interval. */
export interface InterstitialIntervalOwner {
  minIntervalMs: number;
}

export function setInterstitialInterval(owner: InterstitialIntervalOwner, value: unknown): void {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"interstitialDelay" must be an integer, not ${JSON.stringify(value)}`);
  }
  owner.minIntervalMs = value;
}
