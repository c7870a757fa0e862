import type { NativeApiRequest } from '../../src/core/native/NativeModuleTypes';

/** A scripted or handled reply: a result, or a failure text with its level (1 when left out). */
export type ServerReply = { result: unknown } | { error: string; level?: number };

export interface AnswerOptions {
  /** This reply for the next N calls (1 when left out). */
  times?: number;
  /** Answer after this many milliseconds instead of the default delay. */
  delayMs?: number;
  /** No answer until `release` of the call's name. */
  hold?: boolean;
}

/** Answers one call; what it returns (or resolves to) is the result. Throw a `ServerFailure` to fail. */
export type CallHandler = (data: Record<string, unknown>, request: NativeApiRequest) => unknown;

/** An area's handlers by full call name ("area/verb"). */
export type AreaHandlers = Record<string, CallHandler>;

export interface AreaModule {
  handlers: AreaHandlers;
}

/** Loads one area's module; called once, when the area's first call arrives. */
export type AreaLoader = () => Promise<AreaModule>;

/** Areas by the text before the first "/" of a call name. */
export type AreaRegistry = Record<string, AreaLoader>;

/** Server failure levels, as the app reads them. */
export const LEVEL_NETWORK = 0;
export const LEVEL_SERVER = 1;
export const LEVEL_ALERT = 2;
export const LEVEL_TOAST = 3;

/** A handler's failure answer. */
export class ServerFailure extends Error {
  constructor(
    message: string,
    readonly level: number = LEVEL_SERVER,
  ) {
    super(message);
    this.name = 'ServerFailure';
  }
}
