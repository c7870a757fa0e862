import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Account } from '../core/Account';
import type { UserRecord } from '../core/Account';
import { Api } from '../core/Api';
import type { RouteDef } from '../core/router/ScreenProps';
import { StackHost } from '../core/router/StackHost';
import { routeTable } from '../routeTable';
import type { ServerCall, ServerReplies } from './serverCalls';
import { callsTo, recordServerCalls } from './serverCalls';
import { onTop, settle, stackPaths, stubRoute } from './stackHost';

export interface OpenOptions {
  /** The holder signed in as `Account.user` (null: signed out); left as it is when not given. */
  user?: UserRecord | null;
  /** Server calls answered at once, by name; every other call waits for the test to answer it. */
  answers?: ServerReplies;
  /** The paths opened under the screen, bottom to top, above the home at "/". */
  below?: readonly string[];
  /**
   * Route patterns drawn as stand-ins that only show their pattern, for screens
   * below or pushed that the test does not look at; a pattern the app has no
   * route for is added. The home at "/" is always one: it asks the server for
   * its configuration on its own.
   */
  standIns?: readonly string[];
}

/** What a test of an opened screen works with. */
export interface OpenedScreen {
  /** Every server request since the screen was opened, oldest first; the list fills as the app sends. */
  calls: ServerCall[];
  /** The requests of one call name, oldest first. */
  callsTo(api: string): ServerCall[];
  /** Queries within the top screen of the stack. */
  top: typeof onTop;
  /** The stack's paths, bottom to top. */
  paths: typeof stackPaths;
  /** The element the host is drawn in. */
  container: HTMLElement;
  /** Takes the host and every screen in it away, as the app's end would. */
  unmount(): void;
}

/** The app's routes with the home and `standIns` drawn as stand-ins. */
function tableWith(standIns: readonly string[]): RouteDef[] {
  const stood = new Set(['/', ...standIns]);
  const table = routeTable.map((route) => (stood.has(route.path) ? stubRoute(route.path) : route));
  for (const pattern of stood) {
    if (!table.some((route) => route.path === pattern)) table.push(stubRoute(pattern));
  }
  return table;
}

/**
 * Every screen's module, loaded: they load on real time, which fake timers do
 * not move, so a screen pushed later is there at once. Give it to `beforeAll`
 * with `PRELOAD_MS`, room for a slow first transform; `openScreen` waits for it too.
 */
export function loadScreens(): Promise<unknown> {
  return Promise.all(routeTable.map((route) => route.load()));
}

/**
 * Opens `path` as a holder would find it: the holder signed in, the server
 * recorded (answering `answers` at once), fake timers, the real screen-stack
 * host on the app's routes with `below` opened under it, every slide ended.
 * The test setup takes all of it away after each test.
 */
export async function openScreen(path: string, options: OpenOptions = {}): Promise<OpenedScreen> {
  const { user, answers, below = [], standIns = [] } = options;
  if (user !== undefined) Account.user = user;
  const calls = recordServerCalls(answers);
  await loadScreens();
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  const { container, unmount } = render(<StackHost table={tableWith(standIns)} />);
  await settle();
  for (const pathname of [...below, path]) {
    act(() => Api.router?.push(pathname));
    await settle();
  }
  return { calls, callsTo: (api) => callsTo(calls, api), top: onTop, paths: stackPaths, container, unmount };
}
