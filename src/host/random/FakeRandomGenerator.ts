import { MathRandomGenerator } from './MathRandomGenerator';

/** The real algorithms over a repeating list of fractions, so that results can be foreseen. */
export class FakeRandomGenerator extends MathRandomGenerator {
  constructor(fractions: readonly number[] = [0]) {
    let next = 0;
    super(() => fractions[next++ % fractions.length]);
  }
}
