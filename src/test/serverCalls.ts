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

/** How the fake server answers one call at once: a result, or a failure text with its level. */
export type ServerReply = { result: unknown } | { error: string; level: number };

/** Answers by call name: a fixed reply, or one made from the request's data. */
export type ServerReplies = Record<string, ServerReply | ((data: Record<string, unknown>) => ServerReply)>;

/**
 * Records every server request from now on (the list fills as the app sends).
 * A call named in `replies` is answered at once, inside the request, as a
 * shell with the answer at hand would; any other call waits for the test to
 * answer it. A test's own answers run inside `act` and then run the timers
 * that are due, so results that wait for running interactions land before the
 * test looks.
 */
export function recordServerCalls(replies: ServerReplies = {}): ServerCall[] {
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
      const entry = Object.hasOwn(replies, request.api) ? replies[request.api] : undefined;
      if (!entry) return;
      const reply = typeof entry === 'function' ? entry(request.data) : entry;
      if ('result' in reply) ok(reply.result);
      else fail(reply.error, reply.level);
    },
  );
  return calls;
}

/** The requests of one call name, oldest first. */
export function callsTo(calls: readonly ServerCall[], api: string): ServerCall[] {
  return calls.filter((call) => call.request.api === api);
}
