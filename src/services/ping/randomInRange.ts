import type { RandomGenerator } from '../../host/random/RandomGenerator';

/** A uniform integer from min to max inclusive; the generator refuses a span outside 1 to 2^32. */
export function randomInRange(generator: RandomGenerator, min: number, max: number): number {
  return min + generator.nextInt(max - min + 1);
}
