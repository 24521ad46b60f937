/*
 * Stands in for the mobile ads client in tests, with no timers and no answers of its own. Loads
 * and banners are kept in call order, and a test reaches into those lists to decide when and how
 * each one ends. The fake ads count or flag what the app does to them, and their extra methods
 * play the network's side by calling the callbacks the app supplied.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import type {
  AdapterStatus,
  AdError,
  AdRequest,
  AdResponseInfo,
  BannerAd,
  BannerAdOptions,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
} from './MobileAds';

/**
 * One shared frozen object, so tests can compare the error by identity.
 */
export const fakeAdError: AdError = Object.freeze({ code: 3, message: 'no fill' });

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly name: string,
    readonly responseInfo: AdResponseInfo | null = { mediationAdapterClassName: 'FakeAdapter' },
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Only counts; no impression or dismissal follows until the test calls impression() or
   * dismiss().
   */
  show(): void {
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return this.name;
  }

  /**
   * Needs setFullScreenCallbacks to have been called first; without it this throws, as do the two
   * methods below.
   */
  dismiss(): void {
    this.callbacks!.onAdDismissed(this);
  }

  failToShow(): void {
    this.callbacks!.onAdFailedToShow(this, fakeAdError);
  }

  impression(): void {
    this.callbacks!.onAdImpression(this);
  }
}

export interface InterstitialLoad {
  readonly unitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

export class FakeBannerAd implements BannerAd {
  loads = 0;
  /**
   * A count rather than a flag, so a test can tell a second release from the first.
   */
  disposals = 0;

  constructor(
    readonly options: BannerAdOptions,
    readonly responseInfo: AdResponseInfo | null = { mediationAdapterClassName: 'FakeAdapter' },
  ) {}

  load(): void {
    this.loads++;
  }

  view(): ReactNode {
    return createElement('div', { 'data-testid': 'fake-banner-view' });
  }

  dispose(): void {
    this.disposals++;
  }

  toString(): string {
    return `FakeBannerAd(${this.options.unitId})`;
  }

  loaded(): void {
    this.options.listener.onAdLoaded(this);
  }

  failed(): void {
    this.options.listener.onAdFailedToLoad(this, fakeAdError);
  }

  impression(): void {
    this.options.listener.onAdImpression(this);
  }
}

/** Records every call; the test answers each load and fires each callback itself. */
export class FakeMobileAds implements MobileAds {
  readonly interstitialLoads: InterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  initializeCalls = 0;
  /**
   * Both hold the settlers of the latest initialize() call. A second call replaces them, leaving
   * the earlier promise pending.
   */
  #answerInitialize: ((adapters: readonly AdapterStatus[]) => void) | undefined;
  #failInitialize: ((error: unknown) => void) | undefined;

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls++;
    // The executor runs synchronously, so the promise can be answered as soon as initialize() has
    // returned.
    return new Promise((resolve, reject) => {
      this.#answerInitialize = resolve;
      this.#failInitialize = reject;
    });
  }

  answerInitialize(adapters: readonly AdapterStatus[]): void {
    this.#answerInitialize!(adapters);
  }

  failInitialize(error: unknown): void {
    this.#failInitialize!(error);
  }

  /**
   * Keeps the callbacks unanswered and drops the request, so a test cannot inspect it here.
   */
  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({ unitId, callbacks });
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** Fills the last interstitial load with a new ad and answers it. */
  fillInterstitial(name = 'ad', index = this.interstitialLoads.length - 1): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(name);
    // The default index is the newest load: after three loads it is 2. With no load recorded it is
    // -1, and the lookup throws.
    this.interstitialLoads[index].callbacks.onAdLoaded(ad);
    return ad;
  }

  failInterstitial(index = this.interstitialLoads.length - 1): void {
    this.interstitialLoads[index].callbacks.onAdFailedToLoad(fakeAdError);
  }
}
