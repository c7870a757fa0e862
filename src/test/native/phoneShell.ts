import type { NativeApiRequest, NativeModuleMap } from '../../core/native/NativeModuleTypes';
import { KEEP_KEYS } from '../../../shell/app/keep';
import { areaLoaders } from '../../../shell/server/registry';
import { ShellServer } from '../../../shell/server/server';

/** One native call as the app made it. */
export interface PhoneCall {
  name: string;
  args: unknown[];
}

type Answerer = (...args: unknown[]) => unknown;

// The phone lane has no browser storage; what the shell's server reads of the
// logged-in user comes from here, as the browser's session storage would.
const kept = new Map<string, string>();
const memoryStorage = {
  getItem: (key: string) => kept.get(key) ?? null,
  setItem: (key: string, value: string) => void kept.set(key, String(value)),
  removeItem: (key: string) => void kept.delete(key),
  clear: () => kept.clear(),
  key: (index: number) => [...kept.keys()][index] ?? null,
  get length() {
    return kept.size;
  },
};
Object.defineProperty(globalThis, 'sessionStorage', { value: memoryStorage, configurable: true });

/**
 * The phone's native shell for the phone lane: every module the app reaches
 * through `NativeModules`, with the method names and callback forms of the
 * browser shell's stand-ins. Server calls are answered by the browser shell's
 * own simulated server, so both lanes see the same data. Each call is
 * recorded; a test gives a method a behaviour with `answer`.
 */
class PhoneShell {
  calls: PhoneCall[] = [];
  private answers = new Map<string, Answerer>();
  server = this.makeServer();

  readonly modules: Record<keyof NativeModuleMap, Record<string, Answerer>>;

  constructor() {
    const names: Record<keyof NativeModuleMap, string[]> = {
      ApiModule: ['api', 'finish'],
      AccountModule: ['login', 'logout', 'save'],
      AlertModule: ['alert', 'confirm', 'toast'],
      SysModule: [
        'callModule',
        'onStartup',
        'setFirstRead',
        'setBlackStyle',
        'setWhiteStyle',
        'enableCapture',
      ],
      PayModule: ['pay', 'getPayInfo', 'create', 'setIndex', 'call', 'destroy'],
      NfcModule: ['handleSelf', 'readCard', 'isAvailable', 'recharge'],
      BusQrModule: ['activate', 'getQr', 'disableToken', 'inactiveDevice'],
      ScreenModule: ['getValue', 'setValue'],
      AMapModule: ['getPosition', 'getDistance'],
      WebModule: ['open'],
      SelectModule: ['select'],
      ImagePickerModule: ['select'],
      DatePickerModule: ['select'],
      AddressPickerModule: ['selectAddress'],
      TolvaSelectorModule: ['selectTolva'],
      TolvaShareModule: ['wxShare'],
      ShareModule: ['wxShare'],
    };
    const modules = {} as Record<keyof NativeModuleMap, Record<string, Answerer>>;
    for (const [module, methods] of Object.entries(names) as [keyof NativeModuleMap, string[]][]) {
      modules[module] = {};
      for (const method of methods) {
        const name = `${module}.${method}`;
        modules[module][method] = (...args: unknown[]) => {
          this.calls.push({ name, args });
          return (this.answers.get(name) ?? this.defaults[name])?.(...args);
        };
      }
    }
    this.modules = modules;
  }

  /** What the shell does when no test said otherwise. */
  private readonly defaults: Record<string, Answerer | undefined> = {
    'ApiModule.api': (request, ok, fail) =>
      this.server.call(
        request as NativeApiRequest,
        ok as (result: unknown) => void,
        fail as (text: string, level: number) => void,
      ),
    'AlertModule.alert': (_text, then) => setTimeout(() => (then as () => void)?.(), 0),
    'AMapModule.getPosition': (answer) =>
      setTimeout(() => (answer as (fix: unknown) => void)({ flag: 0, lat: 30.27, lng: 120.15 }), 0),
    'NfcModule.isAvailable': (answer) => setTimeout(() => (answer as (flag: boolean) => void)(true), 0),
    'ScreenModule.getValue': (answer) => setTimeout(() => (answer as (value: number) => void)(40), 0),
  };

  private makeServer(): ShellServer {
    return new ShellServer({ areas: areaLoaders });
  }

  /** Gives `Module.method` a behaviour in place of the default one. */
  answer(name: string, fn: Answerer): void {
    this.answers.set(name, fn);
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** The shell logs `user` in, as its server reads it. */
  keepUser(user: Record<string, unknown> | null): void {
    if (user) kept.set(KEEP_KEYS.user, JSON.stringify(user));
    else kept.delete(KEEP_KEYS.user);
  }

  reset(): void {
    this.calls = [];
    this.answers.clear();
    kept.clear();
    this.server = this.makeServer();
  }
}

export const phoneShell = new PhoneShell();
