import { hostFacility } from '../singleton';

/** A pseudo-random generator. */
export interface RandomGenerator {
  /** A uniform integer from 0 to bound - 1; the bound is an integer from 1 to 2^32, else a RangeError. */
  nextInt(bound: number): number;
  /** A uniformly shuffled copy of the list. */
  shuffle<T>(list: readonly T[]): T[];
}

export const randomGenerator = hostFacility<RandomGenerator>('random generator');
