/**
 * One configured unit of an ad network: a preparation step and the initialisation
 * of the unit's network, answering true when the network is ready.
 */
export abstract class AdUnitConfig {
  prepare(): void {}
  abstract initializeNetwork(): Promise<boolean>;
}

export abstract class InterstitialAdUnitConfig extends AdUnitConfig {}
export abstract class BannerAdUnitConfig extends AdUnitConfig {}
export abstract class AuxiliaryAdUnitConfig extends AdUnitConfig {}
export abstract class StartableAdUnitConfig extends AdUnitConfig {}

/** An AdMob interstitial unit with its run-time load state. */
export class AdMobInterstitialUnit extends InterstitialAdUnitConfig {
  coordinator: unknown = undefined;
  loaded = false;
  loading = false;
  loadedAd: unknown = undefined;
  lastFailedLoadMs = 0;

  constructor(readonly unitId: string) {
    super();
  }

  async initializeNetwork(): Promise<boolean> {
    return true;
  }
}

export class AdMobBannerUnit extends BannerAdUnitConfig {
  coordinator: unknown = undefined;

  constructor(readonly unitId: string) {
    super();
  }

  async initializeNetwork(): Promise<boolean> {
    return true;
  }
}
