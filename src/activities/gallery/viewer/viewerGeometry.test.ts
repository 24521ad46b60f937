/*
 * Checks the size arithmetic behind the gallery's viewer and crop view: the ratio of width to
 * height, the first crop area and the scales a viewer page works with. No component is rendered;
 * plain numbers go in and come out. The scale cases share one options object, so its picture and
 * box decide which scale is read as which state.
 */
import { describe, expect, it } from 'vitest';
import { cropAspectRatio, editorAspect } from '../crop/cropAspectRatio';
import { initialCrop } from '../crop/CropView';
import { scaleStateOf, viewerPageOptions } from './viewerPageOptions';

describe('cropAspectRatio', () => {
  it.each([
    [411, 891, 411 / 891],
    [891, 411, 891 / 411],
    [411, 0, Infinity],
    [-411, 0, -Infinity],
    [0, 0, 0],
  ])('%i x %i gives %d', (width, height, ratio) => {
    // toBe compares with Object.is, so the ratio must be the exact same double, and a zero must
    // not come out as -0.
    expect(cropAspectRatio(width, height)).toBe(ratio);
  });

  it('leaves the editor free-form for a ratio that is not a real, positive one', () => {
    expect([Infinity, -Infinity, 0, Number.NaN].map(editorAspect)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(editorAspect(0.5)).toBe(0.5);
  });
});

describe('initialCrop', () => {
  it('is the largest centred area of the ratio', () => {
    // A 1000 x 1000 picture cropped at 1 : 2 keeps the full height and the middle half of the width.
    expect(initialCrop({ width: 1000, height: 1000 }, 0.5)).toEqual({ unit: '%', x: 25, y: 0, width: 50, height: 100 });
    expect(initialCrop({ width: 1000, height: 1000 }, 2)).toEqual({ unit: '%', x: 0, y: 25, width: 100, height: 50 });
  });
});

describe('viewerPageOptions', () => {
  // A 720 x 1280 picture in a 400 x 400 box: contained at 225 x 400, covering at 400 / 225 of that.
  const options = viewerPageOptions({ width: 720, height: 1280 }, { width: 400, height: 400 })!;

  it('sizes the picture contained and allows twice the covering scale', () => {
    expect([options.width, options.height]).toEqual([225, 400]);
    expect(options.coverRatio).toBeCloseTo(400 / 225);
    expect(options.maxRatio).toBeCloseTo((2 * 400) / 225);
  });

  // The contained scale is 400 / 1280 = 0.3125, so the natural size lies at 1 / 0.3125 = 3.2. 0.8
  // and 1.3 are near none of the named scales, so their side of 1 decides.
  it.each([
    [1, 'initial'],
    [400 / 225, 'covering'],
    [3.2, 'naturalSize'],
    [0.8, 'zoomedOut'],
    [1.3, 'zoomedIn'],
  ] as const)('reads scale %d as %s', (scale, state) => {
    expect(scaleStateOf(scale, options)).toBe(state);
  });
});
