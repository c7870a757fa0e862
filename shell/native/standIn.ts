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
 * recorded and a scripted answer given at once, and the stand-in's own
 * behaviour runs once its code has loaded. A stand-in with scripted or
 * unrecorded methods is never loaded this way.
 */
export interface LateStandIn<K extends NativeModuleName> {
  methods: Record<MethodName<K>, true>;
  load: () => Promise<StandInFactory<K>>;
}

/** Every module the shell offers, by the name the app asks for it, made at start or loaded late. */
export type StandInRegistry = { [K in NativeModuleName]?: StandInFactory<K> | LateStandIn<K> };

type AnyMethod = (...args: unknown[]) => unknown;

/**
 * Puts each stand-in into the host's modules behind a layer that records its
 * calls and gives scripted answers in place of the stand-in's own behaviour.
 * Answers a function that loads the code of every stand-in loaded late.
 */
export function installModules(
  host: BrowserHost,
  registry: StandInRegistry,
  context: ShellContext,
  log: NativeCallLog,
  script: NativeScript,
  held?: HeldAnswers,
): () => Promise<void> {
  const modules = host.modules as Record<string, unknown>;
  const loads: (() => Promise<unknown>)[] = [];
  for (const [moduleName, entry] of Object.entries(registry) as [
    string,
    StandInFactory<NativeModuleName> | LateStandIn<NativeModuleName>,
  ][]) {
    let methods: Record<string, AnyMethod>;
    let scripted: Record<string, ((values: unknown[], args: unknown[]) => void) | undefined> = {};
    let unrecorded = new Set<string>();
    let names: string[];
    if (typeof entry === 'function') {
      const standIn = entry(context);
      methods = standIn.methods as unknown as Record<string, AnyMethod>;
      scripted = standIn.scripted ?? {};
      unrecorded = new Set<string>(standIn.unrecorded ?? []);
      names = Object.keys(methods);
    } else {
      const late = lateMethods(entry, context);
      methods = late.methods;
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

interface LateMethods {
  methods: Record<string, AnyMethod>;
  load: () => Promise<unknown>;
}

/**
 * Methods that load the stand-in's code on the first call and run its own once
 * it is there, in the order they were called; once loaded, a call runs it at once.
 */
function lateMethods(entry: LateStandIn<NativeModuleName>, context: ShellContext): LateMethods {
  let loaded: Record<string, AnyMethod> | undefined;
  let loading: Promise<Record<string, AnyMethod>> | undefined;
  const load = () => {
    loading ??= entry.load().then((factory) => {
      loaded = factory(context).methods as unknown as Record<string, AnyMethod>;
      return loaded;
    });
    return loading;
  };
  const methods: Record<string, AnyMethod> = {};
  for (const method of Object.keys(entry.methods)) {
    methods[method] = (...args: unknown[]) => {
      if (loaded) return loaded[method](...args);
      void load().then((now) => now[method](...args));
      return undefined;
    };
  }
  return { methods, load };
}

export function asCallback(value: unknown): AnyMethod {
  return typeof value === 'function' ? (value as AnyMethod) : () => undefined;
}
