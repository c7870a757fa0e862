import type { NativeApiRequest } from '../core/native/NativeModuleTypes';
import { fakeHost } from './fakeHost';

/** What the fake server answers one call with: a result, or a failure text with its level. */
export type FakeReply = { result: unknown } | { error: string; level: number };

/**
 * Answers the app's server calls from a table of replies by call name, at
 * once; a call the table does not name gets no answer at all, as a call still
 * on its way.
 */
export function serveCalls(
  replies: Record<string, FakeReply | ((data: Record<string, unknown>) => FakeReply)>,
) {
  fakeHost.handle(
    'ApiModule.api',
    (
      request: NativeApiRequest,
      ok: (result: unknown) => void,
      fail: (text: string, level: number) => void,
    ) => {
      const entry = replies[request.api];
      if (!entry) return;
      const reply = typeof entry === 'function' ? entry(request.data) : entry;
      if ('result' in reply) ok(reply.result);
      else fail(reply.error, reply.level);
    },
  );
}

/** The requests sent for one call name, oldest first. */
export function requestsTo(api: string): NativeApiRequest[] {
  return fakeHost
    .callsOf('ApiModule.api')
    .map(([request]) => request as NativeApiRequest)
    .filter((request) => request.api === api);
}
