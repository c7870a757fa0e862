import { act, render, within } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { Api } from '../core/Api';
import { path } from '../core/router/Path';
import type { RouteDef } from '../core/router/ScreenProps';
import { defineRoute } from '../core/router/ScreenProps';
import { SLIDE_MS, StackHost } from '../core/router/StackHost';

/** A route whose screen only shows its path: a stand-in for screens a test does not look at. */
export function stubRoute(pattern: string): RouteDef {
  return defineRoute(path(pattern), () => Promise.resolve(() => <Text>{'stub ' + pattern}</Text>));
}

/** Lets pushed screens load and mount and their slides end, with fake timers running. */
export async function settle(ms = SLIDE_MS + 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Loads the screens' modules, which load on real time that fake timers do not
 * move; give it to `beforeAll`, with room for a slow first transform.
 */
export function preload(table: readonly RouteDef[]): Promise<unknown> {
  return Promise.all(table.map((route) => route.load()));
}

/** The time `preload` may take. */
export const PRELOAD_MS = 60_000;

/**
 * The time a test that slides screens in and out may take: each slide draws
 * every frame of the faked clock, which a machine busy with the whole suite
 * makes slow. `vi.setConfig({ testTimeout: STACK_TEST_MS })` in such a file.
 */
export const STACK_TEST_MS = 30_000;

/** Starts a screen-stack host on `table` (its modules loaded) and opens `paths` one above the other. */
export async function openStack(table: readonly RouteDef[], paths: readonly string[]) {
  // The screens' modules load on real time, which fake timers do not move.
  await Promise.all(table.map((route) => route.load()));
  render(<StackHost table={table} />);
  await settle();
  for (const pathname of paths) {
    act(() => Api.router?.push(pathname));
    await settle();
  }
}

/** The stack's paths, bottom to top. */
export const stackPaths = () => Api.getRoutes().map((entry) => entry.location?.pathname);

/** Queries within the top entry of the stack only. */
export function onTop() {
  const entries = document.querySelectorAll<HTMLElement>('[data-route-path]');
  const top = entries[entries.length - 1];
  if (!top) throw new Error('No stack entry is drawn');
  return within(top);
}
