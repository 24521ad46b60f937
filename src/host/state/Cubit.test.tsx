/*
 * Checks the state layer from value comparison up to the React hook that owns a holder. The first
 * three groups drive plain objects: a changed value goes into a holder and the test reads which
 * states or log lines come out. The last group renders a view under StrictMode and follows its
 * holder until unmounting. Queued events and closing finish asynchronously, so those tests wait
 * for timer turns before they assert.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { FakeUncaughtErrors } from '../errors/FakeUncaughtErrors';
import { uncaughtErrors } from '../errors/UncaughtErrors';
import { captureLogs } from '../log/log';
import { Bloc, Cubit } from './Cubit';
import { useCubitState, useOwnedCubit } from './hooks';
import { valueEquals } from './valueEquality';

/**
 * Carries props(), so valueEquals compares two points by x and by the entries of tags; without it,
 * two separately built points would never be equal.
 */
class Point {
  constructor(
    readonly x: number,
    readonly tags: ReadonlyMap<string, readonly string[]>,
  ) {}

  props(): readonly unknown[] {
    return [this.x, this.tags];
  }
}

/**
 * Opens the protected emit to the tests and adds no logic of its own.
 */
class PointCubit extends Cubit<Point> {
  set(next: Point): void {
    this.emit(next);
  }
}

/**
 * A zero timeout resolves only after the promise callbacks already pending have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('value equality', () => {
  test('maps compare by their entries, in any order', () => {
    const a = new Point(
      1,
      new Map([
        ['a', ['x']],
        ['b', ['y']],
      ]),
    );
    const b = new Point(
      1,
      new Map([
        ['b', ['y']],
        ['a', ['x']],
      ]),
    );
    expect(valueEquals(a, b)).toBe(true);
    expect(
      valueEquals(
        a,
        new Point(
          1,
          new Map([
            ['a', ['x']],
            ['b', ['z']],
          ]),
        ),
      ),
    ).toBe(false);
  });
});

describe('Cubit', () => {
  test('delivers a changed state only, and nothing once closed', async () => {
    const cubit = new PointCubit(new Point(0, new Map()));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.x));
    // A new object equal by value to the initial state: emit returns before it reaches the
    // listener, so seen gets no 0.
    cubit.set(new Point(0, new Map()));
    cubit.set(new Point(1, new Map()));
    await cubit.close();
    cubit.set(new Point(2, new Map()));
    expect(seen).toEqual([1]);
    expect(cubit.state.x).toBe(1);
  });

  test('a listener that throws is reported; the listeners after it still hear every state', () => {
    const errors = new FakeUncaughtErrors();
    // Must be in place before the first set, because emit looks up the reporter at the moment a
    // listener throws.
    uncaughtErrors.override(errors);
    const cubit = new PointCubit(new Point(0, new Map()));
    const seen: number[] = [];
    const failure = new Error('listener failed');
    // Subscribed first on purpose: listeners run in subscription order, so the failure comes
    // before the one that records.
    cubit.subscribe(() => {
      throw failure;
    });
    cubit.subscribe((s) => seen.push(s.x));
    cubit.set(new Point(1, new Map()));
    cubit.set(new Point(2, new Map()));
    expect(seen).toEqual([1, 2]);
    expect(errors.reported).toEqual([failure, failure]);
  });
});

describe('Bloc', () => {
  class Steps extends Bloc<number, Point> {
    readonly handled: number[] = [];

    constructor() {
      super(new Point(0, new Map()));
    }

    protected async onEvent(event: number): Promise<void> {
      // Thrown inside an async method, this becomes a rejection that the queue catches, and
      // nothing is pushed to handled.
      if (event < 0) throw new Error('negative step');
      await settle();
      this.handled.push(event);
      this.emit(new Point(this.state.x + event, new Map()));
    }
  }

  test('handles events one at a time in order; a failing one is printed and the next still runs', async () => {
    const logs = captureLogs();
    const bloc = new Steps();
    bloc.add(1);
    bloc.add(-1);
    bloc.add(2);
    // Each successful event waits for a timer turn of its own, so a single settle would be too
    // few.
    for (let i = 0; i < 5; i++) await settle();
    expect(bloc.handled).toEqual([1, 2]);
    // 0 + 1 + 2: the failed -1 leaves the state as it was.
    expect(bloc.state.x).toBe(3);
    expect(logs.console).toEqual(['An event could not be handled: Error: negative step']);
  });
});

describe('useOwnedCubit', () => {
  test('under StrictMode the view uses one open holder and closes it when it goes away', async () => {
    let owned: PointCubit | undefined;
    function View() {
      const cubit = useOwnedCubit(() => new PointCubit(new Point(0, new Map())));
      owned = cubit;
      return <p>{`x ${useCubitState(cubit).x}`}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <View />
      </StrictMode>,
    );
    // Read only after render returns: StrictMode's simulated unmount closes the first holder, and
    // the view then renders again with a fresh one.
    const current = owned!;
    expect(current.isClosed).toBe(false);
    act(() => current.set(new Point(5, new Map())));
    expect(screen.getByText('x 5')).toBeInTheDocument();

    unmount();
    await settle();
    expect(current.isClosed).toBe(true);
  });
});
