// Each entry measures one target. Add an entry for a new measurement
// (gallery paint time, decoded image memory, crop time, ...).
import { kilobytes, median } from './stats.mjs';

/** @typedef {import('./BenchSession.mjs').BenchSession} BenchSession */
/**
 * One target's measurement, as the bench prints it; a figure without a target has no `meets`.
 * @typedef {{ value: string; meets?: boolean; detail: string }} MeasurementResult
 * @typedef {{ name: string; target: string | undefined; measure(session: BenchSession): Promise<MeasurementResult> }} Measurement
 */

/** @type {Measurement} */
const dashboardFirstFrame = {
  name: 'Dashboard first frame vs React + MUI baseline',
  target: 'at most 1.5',
  async measure(session) {
    const loads = await session.firstFrameLoads();
    const app = median(loads.app.map((load) => load.firstFrameMs));
    const baseline = median(loads.baseline.map((load) => load.firstFrameMs));
    const ratio = app / baseline;
    return {
      value: ratio.toFixed(2),
      meets: ratio <= 1.5,
      detail: `app ${app.toFixed(0)} ms, baseline ${baseline.toFixed(0)} ms (medians)`,
    };
  },
};

/** @type {Measurement} */
const startupScriptBytes = {
  name: 'JS + CSS loaded before the dashboard first frame (gzip)',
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

export const measurements = [dashboardFirstFrame, startupScriptBytes];
