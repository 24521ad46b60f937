import type { RandomGenerator } from './RandomGenerator';

const maxBound = 2 ** 32;

/** Draws from a source of fractions in [0, 1): Math.random, or a fixed list in tests. */
export class BrowserRandomGenerator implements RandomGenerator {
  readonly #source: () => number;

  constructor(source: () => number = Math.random) {
    this.#source = source;
  }

  nextInt(bound: number): number {
    if (!Number.isInteger(bound) || bound < 1 || bound > maxBound) {
      throw new RangeError(`The bound must be an integer from 1 to ${maxBound}: ${bound}`);
    }
    return Math.floor(this.#source() * bound);
  }

  shuffle<T>(list: readonly T[]): T[] {
    // Fisher-Yates: each position takes a uniform pick among the ones not yet placed.
    const result = [...list];
    for (let i = result.length - 1; i > 0; i--) {
      const j = this.nextInt(i + 1);
      [result[i], result[j]] = [result[j], result[i]];
    }
    return result;
  }
}
