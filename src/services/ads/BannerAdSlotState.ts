/*
 * Runs one banner's life and publishes its load result as snapshots. BannerAdSlot creates the
 * state, calls initBannerAdSlot once, and calls disposeBannerAdSlot when it unmounts. In between,
 * the ad's callbacks emit loaded or failed, and the slot draws from the latest snapshot. A failed
 * load is final here, as nothing starts another.
 */
import { defaultAdRequest, mobileAds } from '../../host/ads/MobileAds';
import type { BannerAd } from '../../host/ads/MobileAds';
import { Cubit } from '../../host/state/Cubit';
import { developerLog } from '../../host/log/log';

/**
 * The ad request and the slot's box share this size, so the reserved space matches the banner
 * asked for.
 */
export const bannerSize = Object.freeze({ width: 320, height: 50 });

/**
 * Starts as false, false; a load makes it true, false and a failure false, true, so both are never
 * set together by this state.
 */
export class BannerAdSlotSnapshot {
  constructor(
    readonly loaded: boolean,
    readonly failed: boolean,
  ) {}

  props(): readonly unknown[] {
    return [this.loaded, this.failed];
  }
}

/** One slot's banner: created and loaded when the slot first shows, released when it goes. */
export class BannerAdSlotState extends Cubit<BannerAdSlotSnapshot> {
  readonly #unitId: string;
  readonly #onImpression: () => void;
  #banner: BannerAd | undefined;

  constructor(unitId: string, onImpression: () => void) {
    super(new BannerAdSlotSnapshot(false, false));
    this.#unitId = unitId;
    this.#onImpression = onImpression;
  }

  get banner(): BannerAd | undefined {
    return this.#banner;
  }

  initBannerAdSlot(): void {
    this.loadBannerAd();
  }

  loadBannerAd(): void {
    this.#banner = mobileAds.get().createBanner({
      unitId: this.#unitId,
      size: bannerSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => this.onBannerAdLoaded(),
        onAdFailedToLoad: (ad) => this.onBannerAdFailedToLoad(ad),
        onAdImpression: (ad) => this.onBannerAdImpression(ad),
      },
    });
    // Loading starts after the field is set, so a callback that leads to a redraw finds the banner
    // through the getter.
    this.#banner.load();
  }

  onBannerAdLoaded(): void {
    this.emit(new BannerAdSlotSnapshot(true, false));
  }

  onBannerAdFailedToLoad(ad: BannerAd): void {
    this.emit(new BannerAdSlotSnapshot(false, true));
    ad.dispose();
  }

  onBannerAdImpression(ad: BannerAd): void {
    this.#onImpression();
    developerLog(`Admob banner imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
  }

  disposeBannerAdSlot(): void {
    this.#banner?.dispose();
    void this.close();
  }
}

export function createBannerAdSlotState(unitId: string, onImpression: () => void): BannerAdSlotState {
  return new BannerAdSlotState(unitId, onImpression);
}
