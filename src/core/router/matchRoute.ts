import type { Pattern } from './pattern';
import { pattern } from './pattern';
import type { RouteDef } from './ScreenProps';

export interface RouteMatch {
  route: RouteDef;
  params: Record<string, string>;
}

const matchers = new WeakMap<RouteDef, Pattern>();

function matcherOf(route: RouteDef): Pattern {
  let found = matchers.get(route);
  if (!found) {
    // Exactly as written: case-sensitive, no trailing slash, parameters left raw so
    // that each is decoded once here.
    found = pattern(route.path);
    matchers.set(route, found);
  }
  return found;
}

function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Finds the route of a path and hands its parameters over decoded once. A
 * parameter that is not valid percent-encoding is left out rather than passed
 * on half-decoded.
 */
export function matchRoute(table: readonly RouteDef[], pathname: string): RouteMatch | null {
  for (const route of table) {
    const found = matcherOf(route).match(pathname);
    if (!found) continue;
    const params: Record<string, string> = {};
    for (const [name, raw] of Object.entries(found)) {
      const value = decodeOnce(raw);
      if (value !== undefined) params[name] = value;
    }
    return { route, params };
  }
  return null;
}
