import type { RoutePath } from './router/Path';

/** One entry of the screen stack. Every walk down the stack stops at an entry without `location`. */
export interface RouteEntry {
  location?: { pathname: RoutePath };
  /** True for the first route of the stack. */
  root?: boolean;
}

/** The history's face that the screen-stack host hands to `Api`. */
export interface ApiRouter {
  push(path: string): void;
  replace(path: string): void;
  go(n: number): void;
  canGo(n: number): boolean;
}

/** The stack's face that the screen-stack host hands to `Api`. */
export interface ApiNavigator {
  /** The current routes, bottom to top. */
  getCurrentRoutes(): RouteEntry[];
  pop(): void;
}
