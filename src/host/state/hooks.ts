import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Context, ReactNode } from 'react';
import type { Cubit } from './Cubit';
import { useLatest } from './useLatest';

/** The current state of a holder; re-renders on each delivered state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  // A stable subscribe: a new one on each render would resubscribe on each render.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => cubit.state;
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs `listener` for each state delivered after mounting (not for the current one). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useLatest(listener);
  useEffect(() => cubit.subscribe((s) => ref.current(s)), [cubit, ref]);
}

/** What an owned holder needs: any Cubit or Bloc fits. */
interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * A holder owned by the calling component: created once, closed when the component
 * goes away. Survives StrictMode's mount, unmount, mount by creating a fresh holder
 * when the first one was closed by the simulated unmount.
 */
export function useOwnedCubit<C extends Closable>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  const createRef = useLatest(create);
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(createRef.current());
      return undefined;
    }
    return () => {
      void cubit.close();
    };
  }, [cubit, createRef]);
  return cubit;
}

/** A typed provider/lookup pair for one kind of value in the view tree. */
export function createScope<T>(name: string): {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  use: () => T;
  useOptional: () => T | undefined;
  context: Context<T | undefined>;
} {
  const context = createContext<T | undefined>(undefined);
  context.displayName = name;
  const Provider = ({ value, children }: { value: T; children?: ReactNode }) =>
    createElement(context.Provider, { value }, children);
  const use = () => {
    const v = useContext(context);
    if (v === undefined) throw new Error(`No ${name} above this view`);
    return v;
  };
  const useOptional = () => useContext(context);
  return { Provider, use, useOptional, context };
}
