import type { KeptSlot } from '../app/keep';
import { copyOf } from '../native/calls';
import type { AnswerOptions, ServerReply } from './types';

/** A reply a test scripted, waiting for its calls. */
export interface ScriptedReply {
  reply: ServerReply;
  /** Calls this reply still answers. */
  left: number;
  delayMs?: number;
  hold?: boolean;
}

/** Scripted replies by call name, each call's in the order given. */
export type ScriptedReplies = Record<string, ScriptedReply[]>;

function checkReply(reply: ServerReply): void {
  if (reply === null || typeof reply !== 'object') throw new Error('A reply is {result} or {error, level}.');
  if ('result' in reply) return;
  if (typeof reply.error !== 'string') throw new Error('A reply is {result} or {error, level}.');
  if (reply.level !== undefined && ![0, 1, 2, 3].includes(reply.level)) {
    throw new Error(`Error level ${String(reply.level)} is none of 0, 1, 2 and 3.`);
  }
}

function checkOptions({ times, delayMs }: AnswerOptions): void {
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
    throw new Error('times is a whole number above 0.');
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error('delayMs is a number of milliseconds, 0 or more.');
  }
}

/** `replies` with `reply` scripted after the others for the next call(s) of `api`; throws for a wrong one. */
export function withScripted(
  replies: ScriptedReplies,
  api: string,
  reply: ServerReply,
  options: AnswerOptions = {},
): ScriptedReplies {
  if (typeof api !== 'string' || api === '') throw new Error('Name the call whose reply this is.');
  checkReply(reply);
  checkOptions(options);
  const entry: ScriptedReply = { reply: copyOf(reply), left: options.times ?? 1 };
  if (options.delayMs !== undefined) entry.delayMs = options.delayMs;
  if (options.hold === true) entry.hold = true;
  return { ...replies, [api]: [...(replies[api] ?? []), entry] };
}

/** Scripts a reply where a server that is not made yet finds it: among the kept ones. */
export function keepScripted(
  slot: KeptSlot<ScriptedReplies>,
  api: string,
  reply: ServerReply,
  options?: AnswerOptions,
): void {
  slot.save(withScripted(slot.load() ?? {}, api, reply, options));
}
