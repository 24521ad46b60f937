/*
 * Exercises the container through its public calls: reading, listening, overriding and refreshing.
 * Mock functions stand in for the makers, so their call counts tell a kept value from one made
 * again.
 */
import { futureProvider, provider, ProviderContainer } from './ProviderContainer';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProviderContainer', () => {
  test('a value is made once, and anew when what it watches changes', () => {
    const base = provider('base', () => 1);
    // Reading base through ref.watch is what ties derived to it, so that overriding base makes
    // derived anew.
    const made = vi.fn((ref) => ref.watch(base) * 10);
    const derived = provider('derived', made);
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(derived, heard);
    expect([container.read(derived), container.read(derived)]).toEqual([10, 10]);
    container.override(base, 2);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(container.read(derived)).toBe(20);
    // One run for base 1 and one for base 2; the repeated reads in between and after add none.
    expect(made).toHaveBeenCalledTimes(2);
  });

  test('a future goes from loading to its error; a refresh asks again', async () => {
    const request = vi.fn(async () => {
      throw new Error('no');
    });
    const future = futureProvider('future', request);
    const container = new ProviderContainer();
    // The first read starts the request and answers at once; the rejection can arrive only on a
    // later turn.
    expect(container.read(future)).toEqual({ state: 'loading' });
    await settle();
    expect(container.read(future)).toMatchObject({ state: 'error', error: new Error('no') });
    container.refresh(future);
    // The earlier error is gone from the state as soon as the refresh begins.
    expect(container.read(future)).toEqual({ state: 'loading' });
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a value whose making fails is tried again on the next read', () => {
    const make = vi.fn(() => {
      throw new Error('stub');
    });
    const failing = provider('failing', make);
    const container = new ProviderContainer();
    expect(() => container.read(failing)).toThrow('stub');
    expect(() => container.read(failing)).toThrow('stub');
    // Two reads, two runs: the thrown error reaches the reader and is not kept as the provider's
    // result.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
