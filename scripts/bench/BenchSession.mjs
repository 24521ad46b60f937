import { chromium } from 'playwright-core';
import { findChromium, launchOptions } from '../../e2e/support/chromium.mjs';
import { buildHarness } from '../harness/buildHarness.mjs';
import { startServer } from '../serve.mjs';
import { buildBaseline } from './buildBaseline.mjs';
import { loadToFirstFrame } from './firstFrame.mjs';

const phoneViewport = { width: 411, height: 891 };

export const pages = {
  app: { selector: '[aria-label="Dashboard page"]' },
  baseline: { selector: '[aria-label="Baseline page"]' },
};

/**
 * What the measurements share: one browser, the app and the baseline served
 * the same way, and the page loads (made once, used by every measurement).
 */
export class BenchSession {
  constructor({ runs, cpuRate }) {
    this.runs = runs;
    this.cpuRate = cpuRate;
    this.closers = [];
    this.loads = null;
  }

  async open() {
    const baselineRoot = await buildBaseline();
    await buildHarness();
    const app = await startServer({ port: 0 });
    this.closers.push(() => app.close());
    const baseline = await startServer({ port: 0, root: baselineRoot });
    this.closers.push(() => baseline.close());
    this.browser = await chromium.launch(launchOptions(findChromium()));
    this.closers.push(() => this.browser.close());
    this.urls = { app: app.url, baseline: baseline.url };
  }

  async close() {
    for (const close of this.closers.reverse()) await close();
  }

  load(which) {
    return loadToFirstFrame(this.browser, this.urls[which], pages[which].selector, {
      cpuRate: this.cpuRate,
      viewport: phoneViewport,
    });
  }

  /** Cold loads of the app and of the baseline, interleaved after one warm-up each. */
  firstFrameLoads() {
    this.loads ??= (async () => {
      await this.load('app');
      await this.load('baseline');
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
