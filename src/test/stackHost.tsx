import { act, within } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { Api } from '../core/Api';
import { path } from '../core/router/Path';
import type { RouteDef } from '../core/router/ScreenProps';
import { defineRoute } from '../core/router/ScreenProps';
import { SLIDE_MS } from '../core/router/StackHost';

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

/** The time `loadScreens` may take in a `beforeAll`. */
export const PRELOAD_MS = 60_000;

/**
 * The time a test that slides screens in and out may take: each slide draws
 * every frame of the faked clock, which a machine busy with the whole suite
 * makes slow. `vi.setConfig({ testTimeout: STACK_TEST_MS })` in such a file.
 */
export const STACK_TEST_MS = 30_000;

/** The stack's paths, bottom to top. */
export const stackPaths = () => Api.getRoutes().map((entry) => entry.location?.pathname);

/** Queries within the top entry of the stack only. */
export function onTop() {
  const entries = document.querySelectorAll<HTMLElement>('[data-route-path]');
  const top = entries[entries.length - 1];
  if (!top) throw new Error('No stack entry is drawn');
  return within(top);
}
