import type { NativeApiRequest } from '../../src/core/native/NativeModuleTypes';
import type { KeptSlot } from '../app/keep';
import { copyOf } from '../native/calls';
import type { ScriptedReplies, ScriptedReply } from './scriptedReplies';
import { withScripted } from './scriptedReplies';
import type { AnswerOptions, AreaModule, AreaRegistry, ServerReply } from './types';
import { LEVEL_SERVER, ServerFailure } from './types';

/** How long the simulated server takes to answer, on the page's own timers. */
export const DEFAULT_DELAY_MS = 150;

export const UNAVAILABLE_TEXT = '服务暂不可用';
export const HANDLER_FAILED_TEXT = '服务器繁忙，请稍后再试';

type Queues = ScriptedReplies;

interface HeldCall {
  api: string;
  reply: ServerReply;
  deliver: (reply: ServerReply) => void;
}

export interface ShellServerOptions {
  areas: AreaRegistry;
  /** Where scripted replies are kept, so they survive a restart of the app. */
  script?: KeptSlot<Queues>;
  delayMs?: number;
  /** Hears of each request as it arrives. */
  onCall?: (request: NativeApiRequest) => void;
}

/**
 * The app server as the shell plays it: every request is recorded, answered by
 * a reply a test scripted for it or else by its area's handler, after a short
 * delay; exactly one of the two callbacks answers each call.
 */
export class ShellServer {
  private recorded: NativeApiRequest[] = [];
  private queues: Queues;
  private held: HeldCall[] = [];
  private readonly areas: AreaRegistry;
  private readonly loaded = new Map<string, Promise<AreaModule | undefined>>();
  private readonly slot?: KeptSlot<Queues>;
  private readonly delayMs: number;
  private readonly onCall?: (request: NativeApiRequest) => void;

  constructor(options: ShellServerOptions) {
    this.onCall = options.onCall;
    this.areas = options.areas;
    this.slot = options.script;
    this.delayMs = options.delayMs ?? DEFAULT_DELAY_MS;
    this.queues = this.slot?.load() ?? {};
  }

  /** Every request received, oldest first, as the app sent it. */
  get calls(): NativeApiRequest[] {
    return this.recorded.map((r) => copyOf(r));
  }

  /** Scripts the reply of the next call(s) of `api`; replies for one call queue in the order given. */
  answer(api: string, reply: ServerReply, options: AnswerOptions = {}): void {
    this.queues = withScripted(this.queues, api, reply, options);
    this.saveScript();
  }

  /** Answers every held call of `api`, oldest first; answers how many there were. */
  release(api: string): number {
    const released = this.held.filter((h) => h.api === api);
    this.held = this.held.filter((h) => h.api !== api);
    for (const call of released) call.deliver(call.reply);
    return released.length;
  }

  /** Drops every scripted reply that no call has used yet. */
  clearScript(): void {
    this.queues = {};
    this.saveScript();
  }

  clearCalls(): void {
    this.recorded = [];
  }

  call(
    request: NativeApiRequest,
    success: (result: unknown) => void,
    error: (text: string, level: number) => void,
  ): void {
    this.recorded.push(copyOf(request));
    this.onCall?.(copyOf(request));
    let answered = false;
    const deliver = (reply: ServerReply) => {
      if (answered) return;
      answered = true;
      if ('result' in reply) success(copyOf(reply.result));
      else error(reply.error, reply.level ?? LEVEL_SERVER);
    };

    const api = typeof request?.api === 'string' ? request.api : '';
    const scripted = this.takeScripted(api);
    if (scripted) {
      if (scripted.hold) this.held.push({ api, reply: scripted.reply, deliver });
      else setTimeout(() => deliver(scripted.reply), scripted.delayMs ?? this.delayMs);
      return;
    }

    // The area starts loading at once; its handler runs when the delay is over.
    const area = this.loadArea(api.split('/')[0]);
    setTimeout(() => {
      void area.then((module) => this.handle(module, api, request)).then(deliver);
    }, this.delayMs);
  }

  /**
   * Loads every area now rather than with its first call; answers how many
   * loaded. A script that moves the page clock by an answer's delay then knows
   * the answer waits on that clock alone, not on an area's code as well.
   */
  async loadAreas(): Promise<number> {
    const loaded = await Promise.all(Object.keys(this.areas).map((area) => this.loadArea(area)));
    return loaded.filter((module) => module !== undefined).length;
  }

  private takeScripted(api: string): ScriptedReply | undefined {
    const queue = this.queues[api];
    const first = queue?.[0];
    if (!queue || !first) return undefined;
    first.left -= 1;
    if (first.left <= 0) queue.shift();
    if (queue.length === 0) delete this.queues[api];
    this.saveScript();
    return first;
  }

  private loadArea(area: string): Promise<AreaModule | undefined> {
    let loading = this.loaded.get(area);
    if (!loading) {
      const loader = Object.hasOwn(this.areas, area) ? this.areas[area] : undefined;
      loading = loader ? loader().catch(() => undefined) : Promise.resolve(undefined);
      this.loaded.set(area, loading);
    }
    return loading;
  }

  private async handle(
    module: AreaModule | undefined,
    api: string,
    request: NativeApiRequest,
  ): Promise<ServerReply> {
    const handler = module && Object.hasOwn(module.handlers, api) ? module.handlers[api] : undefined;
    if (!handler) return { error: UNAVAILABLE_TEXT, level: LEVEL_SERVER };
    try {
      const data = request.data !== null && typeof request.data === 'object' ? request.data : {};
      return { result: await handler(copyOf(data), copyOf(request)) };
    } catch (failure) {
      if (failure instanceof ServerFailure) return { error: failure.message, level: failure.level };
      // The call's name only: request bodies can carry passwords.
      console.error(`模拟服务器处理 ${api} 时出错`);
      return { error: HANDLER_FAILED_TEXT, level: LEVEL_SERVER };
    }
  }

  private saveScript(): void {
    this.slot?.save(Object.keys(this.queues).length > 0 ? this.queues : undefined);
  }
}
