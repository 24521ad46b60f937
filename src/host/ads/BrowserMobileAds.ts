import { createElement } from 'react';
import type { ReactNode } from 'react';
import { clock } from '../clock/Clock';
import { developerLog } from '../log/log';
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
import { showTestInterstitial } from './showTestInterstitial';
import { TestBannerCreative } from './TestBannerCreative';

export interface TestAdNetworkOptions {
  /** How long a load takes before it is filled or fails. */
  readonly fillDelayMs?: number;
  /** The share of loads that fail, from 0 to 1. */
  readonly failureRate?: number;
  /** Fractions in [0, 1) that decide the failures. */
  readonly random?: () => number;
}

const responseInfo: AdResponseInfo = Object.freeze({ mediationAdapterClassName: 'TestAdNetworkAdapter' });
const noFill: AdError = Object.freeze({ code: 3, message: 'No fill (the test network failed this load on purpose)' });

/**
 * The browser's ad network: it fetches nothing and fills every load, after a short
 * delay and unless the failure rate says otherwise, with a clearly labelled test
 * creative. The callbacks are those of a real network.
 */
export class BrowserMobileAds implements MobileAds {
  fillDelayMs: number;
  failureRate: number;
  readonly #random: () => number;

  constructor({ fillDelayMs = 300, failureRate = 0, random = Math.random }: TestAdNetworkOptions = {}) {
    this.fillDelayMs = fillDelayMs;
    this.failureRate = failureRate;
    this.#random = random;
  }

  async initialize(): Promise<readonly AdapterStatus[]> {
    return [
      { name: 'TestAdNetwork', description: 'Ready: labelled test creatives, nothing is requested from an ad server' },
    ];
  }

  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.#afterFill(
      () => {
        developerLog(`Test ad network: interstitial loaded for ${unitId}`);
        callbacks.onAdLoaded(new TestInterstitialAd(unitId));
      },
      () => callbacks.onAdFailedToLoad(noFill),
    );
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, (filled, failed) => this.#afterFill(filled, failed));
  }

  #afterFill(filled: () => void, failed: () => void): void {
    const fails = this.#random() < this.failureRate;
    clock.get().setTimer(this.fillDelayMs, fails ? failed : filled);
  }
}

class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = responseInfo;
  readonly #unitId: string;
  #callbacks: FullScreenCallbacks | undefined;
  #used = false;
  #disposed = false;

  constructor(unitId: string) {
    this.#unitId = unitId;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): void {
    // An interstitial shows once; a second show, or one after release, fails as a real network's does.
    if (this.#used || this.#disposed) {
      const error: AdError = { code: 1, message: this.#disposed ? 'The ad was released' : 'The ad was already shown' };
      void Promise.resolve().then(() => this.#callbacks?.onAdFailedToShow(this, error));
      return;
    }
    this.#used = true;
    showTestInterstitial(this.#unitId, {
      shown: () => this.#callbacks?.onAdImpression(this),
      closed: () => this.#callbacks?.onAdDismissed(this),
    });
  }

  dispose(): void {
    this.#disposed = true;
  }

  toString(): string {
    return `TestInterstitialAd(${this.#unitId})`;
  }
}

type Fill = (filled: () => void, failed: () => void) => void;

class TestBannerAd implements BannerAd {
  readonly responseInfo = responseInfo;
  readonly #options: BannerAdOptions;
  readonly #fill: Fill;
  #loaded = false;
  #impressed = false;
  #disposed = false;

  constructor(options: BannerAdOptions, fill: Fill) {
    this.#options = options;
    this.#fill = fill;
  }

  load(): void {
    this.#fill(
      () => {
        if (this.#disposed) return;
        this.#loaded = true;
        this.#options.listener.onAdLoaded(this);
      },
      () => {
        if (!this.#disposed) this.#options.listener.onAdFailedToLoad(this, noFill);
      },
    );
  }

  view(): ReactNode {
    if (!this.#loaded || this.#disposed) return null;
    return createElement(TestBannerCreative, { size: this.#options.size, onShown: this.#onShown });
  }

  // The first time the creative is on the screen; a remount (StrictMode's, say) is no second impression.
  readonly #onShown = (): void => {
    if (this.#impressed || this.#disposed) return;
    this.#impressed = true;
    this.#options.listener.onAdImpression(this);
  };

  dispose(): void {
    this.#disposed = true;
  }

  toString(): string {
    return `TestBannerAd(${this.#options.unitId}, ${this.#options.size.width}x${this.#options.size.height})`;
  }
}
