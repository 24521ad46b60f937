/*
 * Checks sample window sizes: 411 x 891 gives trunc((891 / 205.5 + 1) * 2) = 10.
 */
import { describe, expect, it } from 'vitest';
import { galleryPageSize } from './galleryPageSize';

describe('galleryPageSize', () => {
  it.each([
    [411, 891, 10],
    [891, 411, 3],
    [400, 400, 6],
    [0, 891, 0],
  ])('%i x %i gives %i', (width, height, size) => {
    expect(galleryPageSize(width, height)).toBe(size);
  });
});
