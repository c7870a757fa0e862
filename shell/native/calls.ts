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

/** A scripted answer: the values the call's callback gets, or none at all. */
export type ScriptedAnswer = { values: unknown[] } | { none: true };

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

  add(name: string, values: unknown[]): void {
    if (!/^[A-Za-z]\w*\.[A-Za-z]\w*$/.test(name)) {
      throw new Error(`"${name}" is not a native call name; give it as "Module.method".`);
    }
    if (name === 'ApiModule.api') throw new Error('Server calls are scripted with shell.server.answer.');
    const answer: ScriptedAnswer = values[0] === NO_ANSWER ? { none: true } : { values: copyOf(values) };
    this.queues[name] = [...(this.queues[name] ?? []), answer];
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
