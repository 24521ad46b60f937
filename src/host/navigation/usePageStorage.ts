import { singleton } from '../singleton';
import type { Route } from './Route';
import { useRoute } from './RouteScope';

/** Values a page keeps for its own views under their keys; each route has its own, gone with it. */
export type PageStorage = Map<string, unknown>;

const storages = singleton(() => new WeakMap<Route, PageStorage>());

/** The storage of the page the calling view is in. */
export function usePageStorage(): PageStorage {
  const route = useRoute();
  let storage = storages.get().get(route);
  if (!storage) {
    storage = new Map();
    storages.get().set(route, storage);
  }
  return storage;
}
