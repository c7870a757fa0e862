import type { ComponentType } from 'react';
import type { RouteEntry } from '../RouteEntry';

/**
 * What a screen of the route table receives. Every parameter arrives decoded
 * once; one that could not be decoded is absent, so a screen reads each with
 * care and never trusts its presence.
 */
export interface ScreenProps<P extends string = string> {
  params: Partial<Record<P, string>>;
  entry: RouteEntry;
}

export type ScreenComponent = ComponentType<ScreenProps>;

export interface RouteDef {
  path: string;
  /** The screen once its area has loaded. */
  loaded(): ScreenComponent | undefined;
  /** Loads the screen's area the first time one of its paths is opened; later calls answer at once. */
  load(): Promise<ScreenComponent>;
}

/** A route whose screen loads with its area the first time one of its paths is opened. */
export function defineRoute(path: string, load: () => Promise<ScreenComponent>): RouteDef {
  let screen: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  return {
    path,
    loaded: () => screen,
    load: () => {
      loading ??= load().then(
        (component) => (screen = component),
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
export function defineEagerRoute(path: string, screen: ScreenComponent): RouteDef {
  return { path, loaded: () => screen, load: () => Promise.resolve(screen) };
}
