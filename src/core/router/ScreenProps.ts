import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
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
  /** The screen, loaded with its area the first time one of its paths is opened. */
  Screen: LazyExoticComponent<ScreenComponent>;
}

export function defineRoute(path: string, load: () => Promise<ScreenComponent>): RouteDef {
  return { path, Screen: lazy(() => load().then((component) => ({ default: component }))) };
}
