import type { NativeModuleMap, NativeModuleName } from '../../src/core/native/NativeModuleTypes';
import type { OverlayStore } from '../overlays/store';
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

/** Every module the shell offers, by the name the app asks for it; each is made when the page starts. */
export type StandInRegistry = { [K in NativeModuleName]?: StandInFactory<K> };

type AnyMethod = (...args: unknown[]) => unknown;

/**
 * Puts each stand-in into the host's modules behind a layer that records its
 * calls and gives scripted answers in place of the stand-in's own behaviour.
 */
export function installModules(
  host: BrowserHost,
  registry: StandInRegistry,
  context: ShellContext,
  log: NativeCallLog,
  script: NativeScript,
  held?: HeldAnswers,
): void {
  const modules = host.modules as Record<string, unknown>;
  for (const [moduleName, factory] of Object.entries(registry) as [
    string,
    StandInFactory<NativeModuleName>,
  ][]) {
    const standIn = factory(context);
    const methods = standIn.methods as unknown as Record<string, AnyMethod>;
    const scripted = (standIn.scripted ?? {}) as Record<
      string,
      ((values: unknown[], args: unknown[]) => void) | undefined
    >;
    const unrecorded = new Set<string>(standIn.unrecorded ?? []);
    const wrapped: Record<string, AnyMethod> = {};
    for (const [method, run] of Object.entries(methods)) {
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
}

export function asCallback(value: unknown): AnyMethod {
  return typeof value === 'function' ? (value as AnyMethod) : () => undefined;
}
