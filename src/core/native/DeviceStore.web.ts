/**
 * The device's key-value store in the browser. The browser shell keeps what a
 * phone keeps between runs in the tab's session storage, so a reload finds it
 * and a new tab starts as a fresh install. The app's keys carry a prefix of
 * their own beside the shell's.
 */
export const DEVICE_STORE_PREFIX = 'tolva.store.';

/** Runs `action` as a promise: a store that throws (none there, full, forbidden) rejects it. */
function attempt<T>(action: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(action()));
}

export class DeviceStore {
  /** The text under `key`, or null when there is none. */
  static getItem(key: string): Promise<string | null> {
    return attempt(() => globalThis.sessionStorage.getItem(DEVICE_STORE_PREFIX + key));
  }

  static setItem(key: string, value: string): Promise<void> {
    return attempt(() => globalThis.sessionStorage.setItem(DEVICE_STORE_PREFIX + key, value));
  }

  static removeItem(key: string): Promise<void> {
    return attempt(() => globalThis.sessionStorage.removeItem(DEVICE_STORE_PREFIX + key));
  }
}
