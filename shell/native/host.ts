import type { DeviceKind, NativeHost, NativeModuleMap } from '../../src/core/native/NativeModuleTypes';

/** The native events the app's root subscribes to as it starts. */
export const ROOT_EVENTS = [
  'loginSuccess',
  'logoutSuccess',
  'headChanged',
  'onPush',
  'nfcTag',
  'gotoRealCard',
] as const;

type Listener = (payload: unknown) => void;

/**
 * The page's stand-in for the native shell's event bridge and back key: what
 * the app finds at its host key. The modules are filled in by the registry.
 */
export class BrowserHost implements NativeHost {
  readonly modules: Partial<NativeModuleMap> = {};
  readonly views: Record<string, unknown> = {};
  private readonly listeners = new Map<string, Set<Listener>>();
  private backListeners: (() => boolean)[] = [];
  private shown = false;
  private readyWaiters: (() => void)[] = [];
  /** Hears of every event sent, before the app's listeners do. */
  onEmit?: (name: string, payload: unknown) => void;
  /** Where the phone would open its dialler with the number filled in; set by the shell's assembly. */
  dial?: (number: string) => void;

  constructor(readonly deviceKind: DeviceKind) {}

  addEventListener(name: string, listener: Listener): () => void {
    // A wrapper per subscription, so one function subscribed twice is two listeners, as on a phone.
    const subscription: Listener = (payload) => listener(payload);
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(subscription);
    this.listeners.set(name, set);
    this.checkReady();
    return () => {
      set.delete(subscription);
    };
  }

  addBackListener(listener: () => boolean): () => void {
    const subscription = () => listener();
    this.backListeners.push(subscription);
    return () => {
      this.backListeners = this.backListeners.filter((l) => l !== subscription);
    };
  }

  appShown(): void {
    this.shown = true;
    this.checkReady();
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  /** Every native event listener and back-key listener the app holds now. */
  get listenerTotal(): number {
    let total = this.backListeners.length;
    for (const set of this.listeners.values()) total += set.size;
    return total;
  }

  /** Sends a native event to every listener of it, in the order they subscribed. */
  emit(name: string, payload?: unknown): void {
    this.onEmit?.(name, payload);
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  /** Offers the back key to the listeners, newest first; true once one of them takes it. */
  offerBack(): boolean {
    for (const listener of [...this.backListeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }

  /** The root is listening for all of its events and the first screen is on show. */
  get isReady(): boolean {
    return this.shown && ROOT_EVENTS.every((name) => this.listenerCount(name) > 0);
  }

  whenReady(): Promise<void> {
    if (this.isReady) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  private checkReady(): void {
    if (!this.isReady || this.readyWaiters.length === 0) return;
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
