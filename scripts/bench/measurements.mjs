// Each entry measures one target. Add an entry for a new measurement
// (gallery paint time, decoded image memory, crop time, ...).
import { startChunk } from './startChunk.mjs';
import { kilobytes, median } from './stats.mjs';

/** @typedef {import('./BenchSession.mjs').BenchSession} BenchSession */
/**
 * One target's measurement, as the bench prints it; a figure without a target has no `meets`.
 * @typedef {{ value: string; meets?: boolean; detail: string }} MeasurementResult
 * @typedef {{ name: string; target: string | undefined; measure(session: BenchSession): Promise<MeasurementResult> }} Measurement
 */

/** @param {number[]} values */
const spread = (values) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;

/** @type {Measurement} */
const dashboardFirstFrame = {
  name: 'Dashboard first contentful paint vs a minimal React + MUI page',
  target: 'at most 1.3',
  async measure(session) {
    const loads = await session.firstFrameLoads();
    const appTimes = loads.app.map((load) => load.firstPaintMs);
    const baselineTimes = loads.baseline.map((load) => load.firstPaintMs);
    const app = median(appTimes);
    const baseline = median(baselineTimes);
    const ratio = app / baseline;
    // A paint before the dashboard was there would not be the dashboard's.
    const early = loads.app.filter((load) => load.firstPaintMs + 1 < load.markerMs).length;
    const fonts = [...new Set(loads.app.flatMap((load) => load.fonts.map((url) => new URL(url).pathname)))];
    return {
      value: ratio.toFixed(2),
      meets: ratio <= 1.3,
      detail: [
        `medians of ${appTimes.length} interleaved cold loads: app ${app.toFixed(0)} ms (${spread(appTimes)}), baseline ${baseline.toFixed(0)} ms (${spread(baselineTimes)})`,
        `fonts arrived by the app's paint: ${fonts.length > 0 ? fonts.join(', ') : 'none'}`,
        ...(early > 0 ? [`${early} app loads painted before the dashboard was there`] : []),
      ].join('\n  '),
    };
  },
};

/** @type {Measurement} */
const startupScriptBytes = {
  name: 'JS + CSS loaded before the dashboard first contentful paint (gzip)',
  target: 'at most 200 KB',
  async measure(session) {
    const loads = await session.firstFrameLoads();
    const totals = loads.app.map((load) => load.files.reduce((sum, file) => sum + file.gzipBytes, 0));
    const total = median(totals);
    const files = [...loads.app[0].files].sort((a, b) => b.gzipBytes - a.gzipBytes);
    const raw = files.reduce((sum, file) => sum + file.bytes, 0);
    const perFile = files.map((file) => `${new URL(file.url).pathname} ${kilobytes(file.gzipBytes)}`);
    return {
      value: kilobytes(total),
      meets: total <= 200 * 1024,
      detail: [`${files.length} files, ${kilobytes(raw)} before compression:`, ...perFile].join('\n    '),
    };
  },
};

export const measurements = [startChunk, dashboardFirstFrame, startupScriptBytes];
