import { chromium } from 'playwright-core';
import { findChromium, launchOptions } from '../../e2e/support/chromium.mjs';
import { buildHarness } from '../harness/buildHarness.mjs';
import { startServer } from '../serve.mjs';
import { buildBaseline } from './buildBaseline.mjs';
import { buildPlainGrid } from './buildPlainGrid.mjs';
import { loadToFirstFrame } from './firstFrame.mjs';

/** @typedef {import('./firstFrame.mjs').FirstFrameLoad} FirstFrameLoad */
/** @typedef {{ app: FirstFrameLoad[]; baseline: FirstFrameLoad[] }} FirstFrameLoads */

export const pages = {
  app: { selector: '[aria-label="Dashboard page"]' },
  baseline: { selector: '[aria-label="Baseline page"]' },
};

/**
 * What the measurements share: one browser, the app and the baseline served
 * the same way, and the page loads (made once, used by every measurement).
 */
export class BenchSession {
  /** @type {import('playwright-core').Browser | undefined} */
  #browser;
  /** @type {{ app: string; baseline: string; plainGrid: string } | undefined} */
  #urls;

  /** @param {{ runs: number; cpuRate: number }} options */
  constructor({ runs, cpuRate }) {
    this.runs = runs;
    this.cpuRate = cpuRate;
    /** @type {Array<() => Promise<void>>} */
    this.closers = [];
    /** @type {Promise<FirstFrameLoads> | null} */
    this.loads = null;
  }

  /** The browser, once open() has run. */
  get browser() {
    if (!this.#browser) throw new Error('The bench session is not open');
    return this.#browser;
  }

  /** The addresses of the app, the baseline and the plain grid page, once open() has run. */
  get urls() {
    if (!this.#urls) throw new Error('The bench session is not open');
    return this.#urls;
  }

  async open() {
    const baselineRoot = await buildBaseline();
    await buildHarness();
    const app = await startServer({ port: 0 });
    this.closers.push(() => app.close());
    const baseline = await startServer({ port: 0, root: baselineRoot });
    this.closers.push(() => baseline.close());
    const plainGrid = await startServer({ port: 0, root: await buildPlainGrid() });
    this.closers.push(() => plainGrid.close());
    const browser = await chromium.launch(launchOptions(findChromium()));
    this.#browser = browser;
    this.closers.push(() => browser.close());
    this.#urls = { app: app.url, baseline: baseline.url, plainGrid: plainGrid.url };
  }

  async close() {
    for (const close of this.closers.reverse()) await close();
  }

  /** @param {'app' | 'baseline'} which */
  load(which) {
    return loadToFirstFrame(this, this.urls[which], pages[which].selector);
  }

  /**
   * Cold loads of the app and of the baseline in the same run, interleaved (app,
   * baseline, app, ...) after one warm-up each, so that a busy machine slows both alike.
   * @returns {Promise<FirstFrameLoads>}
   */
  firstFrameLoads() {
    this.loads ??= (async () => {
      await this.load('app');
      await this.load('baseline');
      /** @type {FirstFrameLoads} */
      const loads = { app: [], baseline: [] };
      for (let run = 0; run < this.runs; run += 1) {
        loads.app.push(await this.load('app'));
        loads.baseline.push(await this.load('baseline'));
      }
      return loads;
    })();
    return this.loads;
  }
}
