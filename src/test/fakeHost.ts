import type { NativeHost, NativeModuleMap } from '../core/native/NativeModuleTypes';
import { NATIVE_HOST_KEY } from '../core/native/NativeModuleTypes';

export interface RecordedCall {
  module: string;
  method: string;
  args: unknown[];
}

/**
 * A native host for unit tests: every module method is recorded and does
 * nothing unless a test gives it a behaviour with `fakeHost.handle`.
 */
class FakeHost implements NativeHost {
  deviceKind: 'android' | 'ios' = 'android';
  calls: RecordedCall[] = [];
  views: Record<string, unknown> = {};
  shown = 0;
  /** The numbers the app asked to dial, oldest first. */
  dialled: string[] = [];
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  private backListeners: (() => boolean)[] = [];
  private handlers = new Map<string, (...args: unknown[]) => unknown>();

  modules = new Proxy<Partial<NativeModuleMap>>(
    {},
    {
      get: (_target, moduleName: string) =>
        new Proxy(
          {},
          {
            get:
              (_t, method: string) =>
              (...args: unknown[]) => {
                this.calls.push({ module: moduleName, method, args });
                return this.handlers.get(`${moduleName}.${method}`)?.(...args);
              },
          },
        ),
    },
  );

  /** Gives `Module.method` a behaviour; it gets the call's arguments, callbacks included. */
  // Loose on purpose: a test writes its handler with just the parameters it needs.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  handle(name: string, fn: (...args: any[]) => unknown): void {
    this.handlers.set(name, fn);
  }

  callsOf(name: string): unknown[][] {
    const [module, method] = name.split('.');
    return this.calls.filter((c) => c.module === module && c.method === method).map((c) => c.args);
  }

  addEventListener(name: string, listener: (payload: unknown) => void): () => void {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return () => set.delete(listener);
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  emit(name: string, payload?: unknown): void {
    for (const l of [...(this.listeners.get(name) ?? [])]) l(payload);
  }

  addBackListener(listener: () => boolean): () => void {
    this.backListeners.push(listener);
    return () => {
      this.backListeners = this.backListeners.filter((l) => l !== listener);
    };
  }

  /** Presses the hardware back key: the newest listener first, as on a phone. */
  pressBack(): boolean {
    for (const l of [...this.backListeners].reverse()) if (l()) return true;
    return false;
  }

  appShown(): void {
    this.shown += 1;
  }

  dial(number: string): void {
    this.dialled.push(number);
  }

  reset(): void {
    this.calls = [];
    this.handlers.clear();
    this.listeners.clear();
    this.backListeners = [];
    this.deviceKind = 'android';
    this.shown = 0;
    this.dialled = [];
  }
}

export const fakeHost = new FakeHost();
(globalThis as Record<string, unknown>)[NATIVE_HOST_KEY] = fakeHost;
