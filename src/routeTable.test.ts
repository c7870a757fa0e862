/*
 * Checks the whole route table: each screen loads, each example path finds its own route and reads
 * back the same params, and no path is listed twice. Cases come from the table itself, so a new
 * route is covered automatically.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from './core/router/matchRoute';
import { routeTable } from './routeTable';

describe('the route table', () => {
  it.each(routeTable.map((route) => [route.path, route] as const))(
    '%s loads a screen',
    async (_path, route) => {
      const screen = await route.load();
      // React components can also be objects, as memo and forwardRef return.
      expect(typeof screen === 'function' || (typeof screen === 'object' && screen !== null)).toBe(true);
    },
  );

  it.each(routeTable.map((route) => [route.path, route] as const))(
    '%s: its built path matches it and reads back equal',
    (_path, route) => {
      const { path, params } = route.example();
      const found = matchRoute(routeTable, path);
      expect(found?.route.path).toBe(route.path);
      expect(found?.route.read(found.params)).toEqual({ params });
    },
  );

  it('lists each path once', () => {
    const paths = routeTable.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
