import { BrowserRandomGenerator } from './BrowserRandomGenerator';

/** The real algorithms over a repeating list of fractions, so that results can be foreseen. */
export class FakeRandomGenerator extends BrowserRandomGenerator {
  constructor(fractions: readonly number[] = [0]) {
    let next = 0;
    super(() => fractions[next++ % fractions.length]);
  }
}
