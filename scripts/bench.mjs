// Prints the performance figures of the built app (dist/) next to their targets.
// It measures and reports; it never fails on a missed target.
import { BenchSession } from './bench/BenchSession.mjs';
import { galleryMeasurements } from './bench/galleryMeasurements.mjs';
import { measurements } from './bench/measurements.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuRate = 4;
// A comma-separated list of words picks the measurements whose names hold one of them (for quick tries).
const only = (process.env.BENCH_ONLY ?? '').toLowerCase().split(',').filter(Boolean);

async function main() {
  const session = new BenchSession({ runs, cpuRate });
  try {
    await session.open();
    console.log(`Benchmarks: headless Chromium, CPU slowed ${cpuRate}x, ${runs} cold loads each (KB = 1024 bytes)\n`);
    const chosen = [...measurements, ...galleryMeasurements].filter(
      (m) => only.length === 0 || only.some((word) => m.name.toLowerCase().includes(word)),
    );
    for (const measurement of chosen) {
      const result = await measurement.measure(session);
      // A figure without a target is printed as it is.
      const verdict =
        measurement.target === undefined ? '' : `  (target: ${measurement.target}; ${result.meets ? 'met' : 'missed'})`;
      console.log(`${measurement.name}: ${result.value}${verdict}`);
      console.log(`  ${result.detail}`);
    }
  } finally {
    await session.close();
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
