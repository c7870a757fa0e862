import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { NativeApiRequest } from '../core/native/NativeModuleTypes';
import { fakeHost } from './fakeHost';

/** One request the app handed to the shell's server transport, with the callbacks to answer it. */
export interface ServerCall {
  request: NativeApiRequest;
  /** Answers with a result; what the app does with it once running interactions end is run too. */
  ok(raw: unknown): void;
  /** Answers with a failure text and its level. */
  fail(text: string, level: number): void;
}

/**
 * Records every server request from now on (the list fills as the app sends).
 * Answers run inside `act` and then run the timers that are due, so results
 * that wait for running interactions land before the test looks.
 */
export function recordServerCalls(): ServerCall[] {
  const calls: ServerCall[] = [];
  fakeHost.handle(
    'ApiModule.api',
    (request: NativeApiRequest, ok: (raw: unknown) => void, fail: (text: string, level: number) => void) => {
      calls.push({
        request,
        ok: (raw) =>
          act(() => {
            ok(raw);
            vi.runOnlyPendingTimers();
          }),
        fail: (text, level) =>
          act(() => {
            fail(text, level);
            vi.runOnlyPendingTimers();
          }),
      });
    },
  );
  return calls;
}

/** The requests of one call name, oldest first. */
export function callsTo(calls: readonly ServerCall[], api: string): ServerCall[] {
  return calls.filter((call) => call.request.api === api);
}
