/*
 * Checks the bounds of single draws and the order a shuffle gives. Fixed fractions make exact
 * results predictable, while the distribution test draws from Math.random.
 */
import { FakeRandomGenerator } from './FakeRandomGenerator';
import { BrowserRandomGenerator } from './BrowserRandomGenerator';

describe('BrowserRandomGenerator', () => {
  test.each([0, -1, 1.5, 2 ** 32 + 1, Number.NaN])('refuses the bound %s', (bound) => {
    expect(() => new BrowserRandomGenerator().nextInt(bound)).toThrow(RangeError);
  });

  test('draws below the bound, the highest bounds included', () => {
    // The largest value Math.random can give.
    const high = new BrowserRandomGenerator(() => 1 - 2 ** -53);
    expect(high.nextInt(1)).toBe(0);
    // The product is 2^32 - 2^-21, which a double holds exactly, so rounding down cannot reach the
    // bound itself.
    expect(high.nextInt(2 ** 32)).toBe(2 ** 32 - 1);
    expect(new BrowserRandomGenerator(() => 0).nextInt(7)).toBe(0);
  });

  test('shuffles a copy by Fisher-Yates', () => {
    const list = ['a', 'b', 'c', 'd'];
    // Draws for i = 3, 2, 1: j = floor(f * (i + 1)) = 0, 2, 0.
    const shuffled = new FakeRandomGenerator([0, 0.9, 0.2]).shuffle(list);
    // The swaps give d b c a, then c stays in place, then b d c a.
    expect(shuffled).toEqual(['b', 'd', 'c', 'a']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  test('every order of three is reachable and about equally likely', () => {
    const counts = new Map<string, number>();
    const generator = new BrowserRandomGenerator();
    for (let n = 0; n < 6000; n++) {
      const key = generator.shuffle([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order is expected 1000 times with a standard deviation of about 29, so a fair shuffle
    // practically never falls to 800.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});
