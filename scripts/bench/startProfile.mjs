// Where the start's time goes before the first contentful paint: a trace of cold loads
// under the bench's CPU throttle, summed by kind of work and, through the source maps,
// by the package or folder whose code ran. Prints; asserts nothing.
//   node scripts/bench/startProfile.mjs [runs]   (after `npm run build`)
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { BenchSession, pages } from './BenchSession.mjs';
import { baselineOut } from './buildBaseline.mjs';
import { openThrottledPage } from './throttledPage.mjs';
import { median } from './stats.mjs';
import { defaultRoot } from '../serve.mjs';

const runs = Number(process.argv[2] ?? 3);
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'loading',
  'blink.user_timing',
];

/** The kind of work of each main-thread event counted. @type {Record<string, string>} */
const kindTable = {
  'v8.compile': 'parse/compile',
  'v8.compileModule': 'parse/compile',
  'v8.parseOnBackground': 'parse/compile',
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  'v8.run': 'script',
  RunMicrotasks: 'script',
  ParseHTML: 'html',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  MajorGC: 'gc',
  MinorGC: 'gc',
  'V8.GCScavenger': 'gc',
  'V8.GCCompactor': 'gc',
};
/** @param {string} name */
const kindOf = (name) => kindTable[name];

/**
 * A trace event, as far as it is read here.
 * @typedef {{ name: string; ph: string; pid: number; tid: number; ts: number; dur: number; id?: string; args: any }} TraceEvent
 * @typedef {{ url: string; functionName: string; lineNumber: number; columnNumber: number }} CallFrame
 * @typedef {{ total: number; kinds: Map<string, number>; owners: Map<string, number> }} StartSummary
 */

/** Sources of the built chunks, by URL path, mapped on first use. @type {Map<string, TraceMap | null>} */
const maps = new Map();
/** @param {string} url */
function traceMapFor(url) {
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    // A chunk built without a source map is counted as a whole.
    const file = [defaultRoot, baselineOut].map((root) => resolve(root, '.' + path + '.map')).find(existsSync);
    maps.set(path, file ? new TraceMap(readFileSync(file, 'utf8')) : null);
  }
  return maps.get(path);
}

/** The package (node_modules) or src/ folder a position of a built chunk comes from. */
/** @param {CallFrame} frame */
function ownerOf(frame) {
  if (!frame.url) return frame.functionName || '(native)';
  if (!/^https?:/.test(frame.url)) return '(browser)';
  const map = traceMapFor(frame.url);
  if (!map) return new URL(frame.url).pathname;
  const { source } = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!source) return '(unmapped)';
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const own = source.match(/src\/([^/]+(?:\/[^/.]+)?)/);
  return own ? `src/${own[1]}` : source;
}

/** Sums one trace between navigation and the first contentful paint. */
/**
 * @param {TraceEvent[]} events
 * @returns {StartSummary}
 */
function summarise(events) {
  const fcp = events.find((e) => e.name === 'firstContentfulPaint');
  // From the request of the page itself.
  const request = events.find((e) => e.name === 'ResourceSendRequest');
  const main = events.find((e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain' && e.pid === fcp?.pid);
  if (!fcp || !request || !main) throw new Error('The trace holds no first contentful paint of the page');
  const start = request.ts;
  const end = fcp.ts;
  const kinds = new Map();
  /** @type {(map: Map<string, number>, key: string, us: number) => void} */
  const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);
  // Top-level events: a main-thread complete event not inside an earlier one of the same kind set.
  const onMain = events
    .filter(
      (e) => e.pid === fcp.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= start && e.ts < end && kindOf(e.name),
    )
    .sort((a, b) => a.ts - b.ts);
  let coveredUntil = 0;
  for (const e of onMain) {
    if (e.ts < coveredUntil) {
      // Compile inside a script run is counted as compile, and taken from the script.
      if (
        kindOf(e.name) === 'parse/compile' ||
        kindOf(e.name) === 'gc' ||
        kindOf(e.name) === 'style' ||
        kindOf(e.name) === 'layout'
      ) {
        add(kinds, kindOf(e.name), e.dur);
        add(kinds, 'script', -e.dur);
      }
      continue;
    }
    add(kinds, kindOf(e.name), Math.min(e.dur, end - e.ts));
    coveredUntil = e.ts + e.dur;
  }
  // CPU samples, self time per owner of the leaf frame.
  const owners = new Map();
  const nodes = new Map();
  // The main thread's profile; its chunks come from the profiler's own thread under the same id.
  const profileEvent = events.find((e) => e.name === 'Profile' && e.pid === fcp.pid && e.tid === main.tid);
  const profileStart = profileEvent?.args.data.startTime ?? 0;
  let t = profileStart;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== fcp.pid || e.id !== profileEvent?.id) continue;
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i += 1) {
      const prev = t;
      t += deltas[i];
      if (t < start || t > end || !profileStart) continue;
      const node = nodes.get(samples[i]);
      const owner = ownerOf(node.callFrame);
      if (owner === '(idle)') continue;
      add(owners, owner, t - prev);
    }
  }
  return { total: end - start, kinds, owners };
}

/**
 * @param {BenchSession} session
 * @param {'app' | 'baseline'} which
 */
async function profile(session, which) {
  const { context, page } = await openThrottledPage(session);
  try {
    await session.browser.startTracing(page, { categories });
    await page.goto(session.urls[which]);
    await page.waitForSelector(pages[which].selector);
    await page.evaluate(
      () =>
        new Promise((done) =>
          new PerformanceObserver((list, observer) => {
            if (list.getEntriesByName('first-contentful-paint').length) {
              observer.disconnect();
              done(undefined);
            }
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    const trace = JSON.parse((await session.browser.stopTracing()).toString());
    return summarise(trace.traceEvents ?? trace);
  } finally {
    await context.close();
  }
}

/** @param {number} us */
const ms = (us) => (us / 1000).toFixed(0).padStart(6);

async function main() {
  const session = new BenchSession({ runs, cpuRate: 4 });
  try {
    await session.open();
    for (const which of /** @type {const} */ (['baseline', 'app'])) {
      await profile(session, which);
      /** @type {StartSummary[]} */
      const results = [];
      for (let run = 0; run < runs; run += 1) results.push(await profile(session, which));
      /** @param {(summary: StartSummary) => number} get */
      const mid = (get) => median(results.map(get));
      const total = mid((r) => r.total);
      console.log(`\n${which}: navigation to first contentful paint ${ms(total)} ms (median of ${runs})`);
      /** @param {'kinds' | 'owners'} field */
      const keys = (field) => [...new Set(results.flatMap((r) => [...r[field].keys()]))];
      for (const kind of keys('kinds').sort()) console.log(`  ${ms(mid((r) => r.kinds.get(kind) ?? 0))} ms  ${kind}`);
      console.log('  CPU self time by owner (samples):');
      const owners = keys('owners')
        .map((owner) => /** @type {[string, number]} */ ([owner, mid((r) => r.owners.get(owner) ?? 0)]))
        .sort((a, b) => b[1] - a[1]);
      const sampled = owners.reduce((sum, [, us]) => sum + us, 0);
      for (const [owner, us] of owners.slice(0, 25))
        console.log(`  ${ms(us)} ms ${((100 * us) / sampled).toFixed(1).padStart(5)} %  ${owner}`);
    }
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
