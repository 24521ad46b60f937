/*
 * Checks which zoom calls, in which order, a requested scale state produces from a given starting
 * scale.
 */
import { describe, expect, it } from 'vitest';
import { applyScaleState } from './applyScaleState';
import type { ScaleState } from './galleryScaleStateCycle';
import { viewerPageOptions } from './viewerPageOptions';

const options = viewerPageOptions({ width: 720, height: 1280 }, { width: 400, height: 400 })!;

/**
 * The fake updates its scale as it records, so code that reads the scale after a call sees the
 * result.
 */
function zoomAt(scale: number) {
  const calls: string[] = [];
  const zoom = {
    scale,
    in: (ratio: number) => {
      calls.push(`in ${ratio.toFixed(2)}`);
      zoom.scale = ratio;
    },
    out: () => {
      calls.push('out');
      zoom.scale = 1;
    },
  };
  return { zoom, calls };
}

describe('applyScaleState', () => {
  // Covering is 400 / 225 = 1.78. From 2.5 the zoom must first go out, while at 1.78 nothing is
  // called.
  it.each([
    ['covering', 1, ['in 1.78']],
    ['covering', 2.5, ['out', 'in 1.78']],
    ['covering', options.coverRatio, []],
    ['initial', options.coverRatio, ['out']],
    ['initial', 1, []],
    ['zoomedIn', 2.5, []],
    ['zoomedOut', 0.8, []],
  ] as Array<[ScaleState, number, string[]]>)('%s from scale %d', (state, scale, expected) => {
    const { zoom, calls } = zoomAt(scale);
    applyScaleState(zoom, state, options);
    expect(calls).toEqual(expected);
  });
});
