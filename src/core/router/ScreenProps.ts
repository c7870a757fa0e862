import type { ComponentType } from 'react';
import type { RouteEntry } from '../RouteEntry';
import type { PathDef, RawParams } from './Path';

/**
 * What a screen of the route table receives: its parameters read and checked
 * once by its path's reader (a path whose parameters the reader refuses never
 * reaches the screen), and its stack entry.
 */
export interface ScreenProps<P = void> {
  params: P;
  entry: RouteEntry;
}

export type ScreenComponent<P = void> = ComponentType<ScreenProps<P>>;

/** The host's view of a route, whatever its parameters' type. */
export interface RouteDef {
  path: string;
  /** The parameters read from a matched path, boxed; null when the reader refuses them. */
  read(raw: RawParams): { params: unknown } | null;
  /** A path built with the route's example parameters, and those parameters: the route-table walk checks both. */
  example(): { path: string; params: unknown };
  /** The screen once its area has loaded. */
  loaded(): ScreenComponent<unknown> | undefined;
  /** Loads the screen's area the first time one of its paths is opened; later calls answer at once. */
  load(): Promise<ScreenComponent<unknown>>;
}

// The table holds routes of every parameter type; each screen is only ever given
// what its own path's reader answered, so widening it here is safe.
function erase<P>(screen: ScreenComponent<P>): ScreenComponent<unknown> {
  return screen as unknown as ScreenComponent<unknown>;
}

function reader<P>(path: PathDef<P>): RouteDef['read'] {
  return (raw) => {
    const params = path.read(raw);
    return params === null ? null : { params };
  };
}

function example<P>(path: PathDef<P>): RouteDef['example'] {
  // `build` takes no argument for a path without parameters and ignores the undefined example.
  const build = path.build as (params: P) => string;
  return () => ({ path: build(path.example), params: path.example });
}

/** A route whose screen loads with its area the first time one of its paths is opened. */
export function defineRoute<P>(path: PathDef<P>, load: () => Promise<ScreenComponent<P>>): RouteDef {
  let screen: ScreenComponent<unknown> | undefined;
  let loading: Promise<ScreenComponent<unknown>> | undefined;
  return {
    path: path.pattern,
    read: reader(path),
    example: example(path),
    loaded: () => screen,
    load: () => {
      loading ??= load().then(
        (component) => (screen = erase(component)),
        (error: unknown) => {
          // A failed load (a lost chunk) may be tried again on the next opening.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** A route whose screen comes with the app itself: the first screen, shown without a wait. */
export function defineEagerRoute<P>(path: PathDef<P>, screen: ScreenComponent<P>): RouteDef {
  const erased = erase(screen);
  return {
    path: path.pattern,
    read: reader(path),
    example: example(path),
    loaded: () => erased,
    load: () => Promise.resolve(erased),
  };
}
