import { matchRoute } from './matchRoute';
import type { RouteDef } from './ScreenProps';
import { whenIdle } from './whenIdle';

let table: readonly RouteDef[] = [];
const waiting: RouteDef[] = [];
let busy = false;

function routeOf(path: string): RouteDef | undefined {
  const pathname = path.split(/[?#]/, 1)[0];
  return matchRoute(table, pathname)?.route;
}

/** Loads the waiting screens one at a time, each in a moment of its own, so none crowds the others. */
function next(): void {
  if (busy) return;
  const route = waiting.shift();
  if (!route) return;
  busy = true;
  whenIdle(() => {
    const done = () => {
      busy = false;
      next();
    };
    // A load that fails here is tried again when the screen is opened.
    route.load().then(done, done);
  });
}

/**
 * Screens loaded ahead of their first opening, in idle time and at low
 * priority: the holder's likely next screens are then there at once when
 * opened. Paths that no route answers, native pages and screens already
 * loaded or waiting are passed over.
 */
export const Preload = {
  /** The routes the paths are looked up in; the stack host gives its table. */
  setTable(routes: readonly RouteDef[]): void {
    table = routes;
  },

  paths(paths: readonly (string | null | undefined)[]): void {
    for (const path of paths) {
      if (typeof path !== 'string' || !path.startsWith('/')) continue;
      const route = routeOf(path);
      if (!route || route.loaded() !== undefined || waiting.includes(route)) continue;
      waiting.push(route);
    }
    next();
  },
};
