import { useContext, useEffect } from 'react';
import { matchRoute } from './matchRoute';
import { UnseenDrawing } from './NextScreens';
import type { RouteDef } from './ScreenProps';
import { whenIdle } from './whenIdle';

interface Waiting {
  route: RouteDef;
  pathname: string;
  /** The parameters of the path as its screen is given them, or null when the path's reader refuses them. */
  read: { params: unknown } | null;
  /** How many screens drawn ahead led here: 0 for a path a shown screen asked for. */
  step: number;
}

/**
 * How far the screens drawn ahead are followed: the next screens of a likely
 * next screen are loaded too, theirs no more, so the idle loading stays small.
 */
const LAST_STEP = 1;

let table: readonly RouteDef[] = [];
/** The table holds every route; until then a path it does not answer may still come with the rest. */
let whole = true;
/** Paths asked for before the whole table came. */
const later: string[] = [];
const waiting: Waiting[] = [];
/** The step of each screen drawn ahead, by the path it was drawn with. */
const drawn = new Map<string, number>();
let busy = false;

function matchOf(path: string, step = 0): Waiting | undefined {
  const pathname = path.split(/[?#]/, 1)[0];
  const match = matchRoute(table, pathname);
  return match ? { route: match.route, pathname, read: match.route.read(match.params), step } : undefined;
}

function queue(paths: readonly (string | null | undefined)[], step: number): void {
  for (const path of paths) {
    if (typeof path !== 'string' || !path.startsWith('/')) continue;
    const found = matchOf(path, step);
    if (!found && !whole) later.push(path);
    if (!found || found.route.loaded() !== undefined) continue;
    if (waiting.some((item) => item.route === found.route)) continue;
    waiting.push(found);
  }
  next();
}

/**
 * Loads the waiting screens one at a time, each in a moment of its own, so
 * none crowds the others; each loaded screen is drawn once unseen in the next
 * one, so its first opening finds its code warm.
 */
function next(): void {
  if (busy) return;
  const item = waiting.shift();
  if (!item) return;
  busy = true;
  const done = () => {
    busy = false;
    next();
  };
  whenIdle(() => {
    // A load that fails here is tried again when the screen is opened. The unseen
    // drawing is idle work too: its code comes with the first screen loaded ahead.
    Promise.all([item.route.load(), import('./prerender')]).then(([screen, { prerender }]) => {
      const { read } = item;
      if (!read) return done();
      whenIdle(() => {
        drawn.set(item.pathname, item.step);
        prerender(screen, read.params, item.pathname);
        done();
      });
    }, done);
  });
}

/**
 * Screens loaded ahead of their first opening, in idle time and at low
 * priority: the holder's likely next screens are then there at once when
 * opened. Paths that no route answers, native pages and screens already
 * loaded or waiting are passed over.
 */
export const Preload = {
  /** The routes the paths are looked up in, the stack host's; `all` says whether they are every route. */
  setTable(routes: readonly RouteDef[], all = true): void {
    table = routes;
    whole = all;
    if (all && later.length > 0) Preload.paths(later.splice(0));
  },

  paths(paths: readonly (string | null | undefined)[]): void {
    queue(paths, 0);
  },

  /**
   * Starts loading the screen of a path that is being opened, at once: its
   * code is then on its way while the stack draws the screen's entry, not
   * only once the entry asks for it.
   */
  now(path: string): void {
    const route = matchOf(path)?.route;
    if (!route || route.loaded() !== undefined) return;
    // A failed load is the entry's to show: it asks for the same load and hears the failure.
    route.load().catch(() => undefined);
  },
};

/**
 * Names the screens a screen's presses most likely open next, so that they
 * load ahead in idle time as the holder's likely next screens do: once the
 * screen is shown, and already when it is drawn ahead unseen (a screen
 * preloaded from the home thus brings its own next screens along).
 */
export function useNextScreens(paths: readonly string[]): void {
  const unseen = useContext(UnseenDrawing);
  // Drawn unseen, the screen runs no effect: it tells as it renders (asking
  // twice changes nothing, a path already waiting is passed over).
  if (unseen !== null) {
    const step = (drawn.get(unseen) ?? LAST_STEP) + 1;
    if (step <= LAST_STEP) queue(paths, step);
  }
  const key = paths.join('\n');
  useEffect(() => {
    if (unseen === null && key !== '') Preload.paths(key.split('\n'));
  }, [unseen, key]);
}
