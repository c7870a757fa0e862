import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { vi } from 'vitest';
import { Account } from '../core/Account';
import type { UserRecord } from '../core/Account';
import { Api } from '../core/Api';
import { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from './fakeHost';
import type { ServerCall, ServerReplies } from './serverCalls';
import { recordServerCalls } from './serverCalls';

/** What one test of a riding-account screen sees: the stack, the server, the dialogs, the console. */
export interface RidingWorld {
  stack: ScreenStack;
  calls: ServerCall[];
  alerts: string[];
  toasts: string[];
  confirms: string[];
  /** The buttons the next confirms get pressed, oldest first; past them a confirm stays open. */
  confirmAnswers: number[];
  /** Every line written to the console at any level. */
  logLines: () => string[];
  /** The stack's paths, bottom to top. */
  paths: () => string[];
}

let spies: MockInstance[] = [];

/**
 * Fake timers, a real screen stack holding `paths` (the first is "/"), the
 * server recorded (answering `replies` at once), dialogs recorded and the
 * console caught. Undo with `leaveRidingWorld`.
 */
export function enterRidingWorld(
  paths: readonly string[],
  replies: ServerReplies = {},
  user: UserRecord | null = { account: '15987654321', qrAccount: '', needsPwd: false },
): RidingWorld {
  vi.useFakeTimers();
  const lines: string[] = [];
  spies = (['info', 'warn', 'error', 'log'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
  Account.user = user;
  const stack = new ScreenStack();
  for (const path of paths.slice(1)) stack.router.push(path);
  Api.router = stack.router;
  Api.navigator = stack.navigator;
  const world: RidingWorld = {
    stack,
    calls: recordServerCalls(replies),
    alerts: [],
    toasts: [],
    confirms: [],
    confirmAnswers: [],
    logLines: () => lines,
    paths: () => stack.items.map((item) => item.pathname),
  };
  fakeHost.handle('AlertModule.alert', (text: string, then?: () => void) => {
    world.alerts.push(text);
    then?.();
  });
  fakeHost.handle('AlertModule.toast', (text: string) => world.toasts.push(text));
  fakeHost.handle('AlertModule.confirm', (text: string, answer: (index: number) => void) => {
    world.confirms.push(text);
    const index = world.confirmAnswers.shift();
    if (index !== undefined) answer(index);
  });
  return world;
}

export function leaveRidingWorld(): void {
  for (const spy of spies) spy.mockRestore();
  spies = [];
  Account.user = undefined;
  Api.router = null;
  Api.navigator = null;
  vi.useRealTimers();
}

/** Moves the fake clock, letting what it makes due land. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
