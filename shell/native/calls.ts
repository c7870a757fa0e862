import type { KeptSlot } from '../app/keep';

/** One call of a native module as the shell received it. */
export interface NativeCallRecord {
  module: string;
  method: string;
  /** The call's arguments; each callback shows as the text "<callback>". */
  args: unknown[];
}

export const CALLBACK_TEXT = '<callback>';

/** Scripted in place of an answer: the call gets no answer at all (a picker closed without one). */
export const NO_ANSWER = '<no answer>';

/** A copy that later changes by the caller cannot reach. */
export function copyOf<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

export class NativeCallLog {
  private recorded: NativeCallRecord[] = [];

  /** `onRecord` hears of each call as it is recorded. */
  constructor(private readonly onRecord?: (call: NativeCallRecord) => void) {}

  get calls(): NativeCallRecord[] {
    return this.recorded.map((c) => ({ ...c, args: [...c.args] }));
  }

  record(module: string, method: string, args: readonly unknown[]): void {
    const call: NativeCallRecord = {
      module,
      method,
      args: args.map((a) => (typeof a === 'function' ? CALLBACK_TEXT : copyOf(a))),
    };
    this.recorded.push(call);
    this.onRecord?.({ ...call, args: [...call.args] });
  }

  clear(): void {
    this.recorded = [];
  }
}

/** When a scripted answer arrives: after `delayMs` instead of at once, or, held, only on `release`. */
export interface AnswerTiming {
  delayMs?: number;
  hold?: boolean;
}

/** A scripted answer: the values the call's callback gets (and when), or none at all. */
export type ScriptedAnswer = ({ values: unknown[] } & AnswerTiming) | { none: true };

const TIMING_KEYS = new Set(['delayMs', 'hold']);

/**
 * The timing given as the last of a scripted answer's arguments: a record of
 * `delayMs` and `hold` alone, after at least one value. Anything else is a value.
 */
export function splitTiming(answer: unknown[]): { values: unknown[]; timing: AnswerTiming } {
  const last = answer.at(-1);
  const isTiming =
    answer.length >= 2 &&
    last !== null &&
    typeof last === 'object' &&
    !Array.isArray(last) &&
    Object.keys(last).length > 0 &&
    Object.keys(last).every((key) => TIMING_KEYS.has(key));
  if (!isTiming) return { values: answer, timing: {} };
  const { delayMs, hold } = last as Record<string, unknown>;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) {
    throw new Error('delayMs is a number of milliseconds, 0 or more.');
  }
  if (hold !== undefined && typeof hold !== 'boolean') throw new Error('hold is true or false.');
  const timing: AnswerTiming = {};
  if (delayMs !== undefined) timing.delayMs = delayMs;
  if (hold) timing.hold = true;
  return { values: answer.slice(0, -1), timing };
}

/** Answers held back by `hold: true`, by call name, until a test releases them. */
export class HeldAnswers {
  private held: { name: string; deliver: () => void }[] = [];

  hold(name: string, deliver: () => void): void {
    this.held.push({ name, deliver });
  }

  /** Delivers every held answer of `name`, oldest first; answers how many there were. */
  release(name: string): number {
    const due = this.held.filter((h) => h.name === name);
    this.held = this.held.filter((h) => h.name !== name);
    for (const answer of due) answer.deliver();
    return due.length;
  }

  clear(): void {
    this.held = [];
  }
}

type Queues = Record<string, ScriptedAnswer[]>;

/**
 * Answers scripted for the next calls of "Module.method", in the order given.
 * Kept between runs, so answers scripted before a restart reach the new run.
 */
export class NativeScript {
  private queues: Queues;

  constructor(private readonly slot?: KeptSlot<Queues>) {
    this.queues = slot?.load() ?? {};
  }

  add(name: string, answer: unknown[]): void {
    if (!/^[A-Za-z]\w*\.[A-Za-z]\w*$/.test(name)) {
      throw new Error(`"${name}" is not a native call name; give it as "Module.method".`);
    }
    if (name === 'ApiModule.api') throw new Error('Server calls are scripted with shell.server.answer.');
    const { values, timing } = splitTiming(answer);
    const scripted: ScriptedAnswer =
      values[0] === NO_ANSWER ? { none: true } : { values: copyOf(values), ...timing };
    this.queues[name] = [...(this.queues[name] ?? []), scripted];
    this.save();
  }

  has(name: string): boolean {
    return (this.queues[name]?.length ?? 0) > 0;
  }

  take(name: string): ScriptedAnswer | undefined {
    const queue = this.queues[name];
    const first = queue?.shift();
    if (queue && queue.length === 0) delete this.queues[name];
    this.save();
    return first;
  }

  clear(): void {
    this.queues = {};
    this.save();
  }

  private save(): void {
    this.slot?.save(Object.keys(this.queues).length > 0 ? this.queues : undefined);
  }
}
