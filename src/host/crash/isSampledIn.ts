/** Whether an event goes out: a draw from [0, 1) at most the rate; no rate sends everything. */
export function isSampledIn(sampleRate: number | undefined, draw: number): boolean {
  return sampleRate === undefined || draw <= sampleRate;
}
