import type { NativeModuleMap, NativeModuleName } from '../../src/core/native/NativeModuleTypes';
import type { OverlayStore } from '../overlays/store';
import type { StatesSource } from '../app/serverStates';
import type { ShellServer } from '../server/server';
import type { HeldAnswers, NativeCallLog, NativeScript } from './calls';
import type { DemoHolder } from './demoHolders';
import type { Device } from './device';
import type { BrowserHost } from './host';

/** What a module stand-in may use of the shell. */
export interface ShellContext {
  host: BrowserHost;
  overlays: OverlayStore;
  server: ShellServer;
  holders: readonly DemoHolder[];
  /** The phone: its switches, credentials, brightness and NFC reader. */
  device: Device;
  /** Runs `task` as a later task of the page, the way a native answer arrives. */
  later: (task: () => void) => void;
  /** The app's screen is closed and the holder is back in the shell. */
  closeApp: () => void;
  /** The server's kept states of the holders. */
  states: StatesSource;
}

type MethodName<K extends NativeModuleName> = keyof NativeModuleMap[K] & string;

export interface StandIn<K extends NativeModuleName> {
  methods: NativeModuleMap[K];
  /**
   * How a scripted answer is given where it is more than calling the call's
   * first callback with the values (the login also sends its event).
   */
  scripted?: Partial<Record<MethodName<K>, (values: unknown[], args: unknown[]) => void>>;
  /** Methods whose calls are recorded elsewhere than among the native calls. */
  unrecorded?: readonly MethodName<K>[];
}

export type StandInFactory<K extends NativeModuleName> = (context: ShellContext) => StandIn<K>;

/** Every module's stand-in, by the name the app asks for it; each is made when the page starts. */
export type StandInFactories = { [K in NativeModuleName]?: StandInFactory<K> };

/**
 * A stand-in whose code loads on the first call of one of its methods: its
 * methods are named here (every method of the module, no other), the call is
 * recorded and a scripted answer given at once (one that the stand-in gives
 * its own way, a method named in `scripted`, once its code is there), and the
 * stand-in's own behaviour runs once its code has loaded.
 */
export interface LateStandIn<K extends NativeModuleName> {
  methods: Record<MethodName<K>, true>;
  load: () => Promise<StandInFactory<K>>;
  /** The methods whose scripted answer the stand-in gives its own way (see `StandIn.scripted`). */
  scripted?: readonly MethodName<K>[];
  /** As `StandIn.unrecorded`. */
  unrecorded?: readonly MethodName<K>[];
}

/** Every module the shell offers, by the name the app asks for it, made at start or loaded late. */
export type StandInRegistry = { [K in NativeModuleName]?: StandInFactory<K> | LateStandIn<K> };

type AnyMethod = (...args: unknown[]) => unknown;
type ScriptedAnswerer = (values: unknown[], args: unknown[]) => void;

/**
 * Puts each stand-in into the host's modules behind a layer that records its
 * calls and gives scripted answers in place of the stand-in's own behaviour.
 * The calls of stand-ins loaded late wait in `waiting`. Answers a function
 * that loads the code of every stand-in loaded late.
 */
export function installModules(
  host: BrowserHost,
  registry: StandInRegistry,
  context: ShellContext,
  log: NativeCallLog,
  script: NativeScript,
  held?: HeldAnswers,
  waiting: WaitingCalls = new WaitingCalls(),
): () => Promise<void> {
  const modules = host.modules as Record<string, unknown>;
  const loads: (() => Promise<unknown>)[] = [];
  for (const [moduleName, entry] of Object.entries(registry) as [
    string,
    StandInFactory<NativeModuleName> | LateStandIn<NativeModuleName>,
  ][]) {
    let methods: Record<string, AnyMethod>;
    let scripted: Record<string, ScriptedAnswerer | undefined> = {};
    let unrecorded = new Set<string>();
    let names: string[];
    if (typeof entry === 'function') {
      const standIn = entry(context);
      methods = standIn.methods as unknown as Record<string, AnyMethod>;
      scripted = standIn.scripted ?? {};
      unrecorded = new Set<string>(standIn.unrecorded ?? []);
      names = Object.keys(methods);
    } else {
      const late = lateMethods(entry, context, waiting);
      methods = late.methods;
      scripted = late.scripted;
      unrecorded = new Set<string>(entry.unrecorded ?? []);
      loads.push(late.load);
      names = Object.keys(entry.methods);
    }
    const wrapped: Record<string, AnyMethod> = {};
    for (const method of names) {
      const run = methods[method];
      const name = `${moduleName}.${method}`;
      wrapped[method] = (...args: unknown[]) => {
        if (!unrecorded.has(method)) log.record(moduleName, method, args);
        const custom = scripted[method];
        const callback = args.find((a): a is AnyMethod => typeof a === 'function');
        if ((custom || callback) && script.has(name)) {
          const answer = script.take(name);
          if (!answer || 'none' in answer) return undefined;
          const deliver = custom ? () => custom(answer.values, args) : () => callback?.(...answer.values);
          if (answer.hold) held?.hold(name, deliver);
          else if (answer.delayMs !== undefined) setTimeout(deliver, answer.delayMs);
          else if (custom) deliver();
          else context.later(deliver);
          return undefined;
        }
        return run.apply(methods, args);
      };
    }
    modules[moduleName] = wrapped;
  }
  return () => Promise.all(loads.map((load) => load())).then(() => undefined);
}

/** A stand-in loaded late: made once its code is there, or failed to load. */
interface LateState {
  made?: StandIn<NativeModuleName>;
  failed?: boolean;
}

/**
 * What waits for code that has not come yet (the calls of stand-ins loaded
 * late, and whatever else the page puts in line with them), run in the
 * order it was added, each once it is due. One whose code failed to load is
 * dropped, as its call would have been.
 */
export class WaitingCalls {
  private calls: { due: () => boolean; run: () => unknown }[] = [];

  get empty(): boolean {
    return this.calls.length === 0;
  }

  /** `due` says whether `run` may run now (or never will: it runs and does nothing). */
  add(due: () => boolean, run: () => unknown): void {
    this.calls.push({ due, run });
  }

  /** Runs what is due from the front, up to the first that is not. */
  runDue(): void {
    for (let first = this.calls[0]; first?.due(); first = this.calls[0]) {
      this.calls.shift();
      try {
        first.run();
      } catch (failure: unknown) {
        // Reported as a call of its own would be: the calls after it still run.
        queueMicrotask(() => {
          throw failure;
        });
      }
    }
  }
}

interface LateMethods {
  methods: Record<string, AnyMethod>;
  scripted: Record<string, ScriptedAnswerer>;
  load: () => Promise<unknown>;
}

/**
 * Methods that load the stand-in's code on the first call and run its own once
 * it is there, in the order they were called; once loaded, a call runs it at once.
 */
function lateMethods(
  entry: LateStandIn<NativeModuleName>,
  context: ShellContext,
  waiting: WaitingCalls,
): LateMethods {
  const state: LateState = {};
  let loading: Promise<unknown> | undefined;
  const load = () => {
    loading ??= entry.load().then(
      (factory) => {
        state.made = factory(context);
        waiting.runDue();
      },
      (failure: unknown) => {
        state.failed = true;
        waiting.runDue();
        throw failure;
      },
    );
    return loading;
  };
  /** Runs `run` with the stand-in at once when it is there and nothing waits, else in its turn. */
  const call = (run: (made: StandIn<NativeModuleName>) => unknown): unknown => {
    if (state.made && waiting.empty) return run(state.made);
    waiting.add(
      () => state.made !== undefined || state.failed === true,
      () => state.made && run(state.made),
    );
    load().catch(() => undefined);
    return undefined;
  };
  const methods: Record<string, AnyMethod> = {};
  for (const method of Object.keys(entry.methods)) {
    methods[method] = (...args: unknown[]) =>
      call((made) => (made.methods as unknown as Record<string, AnyMethod>)[method](...args));
  }
  const scripted: Record<string, ScriptedAnswerer> = {};
  for (const method of entry.scripted ?? []) {
    scripted[method] = (values, args) =>
      call((made) =>
        (made.scripted as Record<string, ScriptedAnswerer | undefined> | undefined)?.[method]?.(values, args),
      );
  }
  return { methods, scripted, load };
}

export function asCallback(value: unknown): AnyMethod {
  return typeof value === 'function' ? (value as AnyMethod) : () => undefined;
}
