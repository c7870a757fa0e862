import { DEVICE_STORE_PREFIX } from '../../src/core/native/DeviceStore.web';

/**
 * The device store the app's `LocalData` keeps its values in, as the shell
 * reaches it: the tab's sessionStorage under the app's own prefix.
 */
export class ShellStore {
  constructor(private readonly storage: () => Storage | undefined = () => globalThis.sessionStorage) {}

  /** The text kept under `key`, or null. */
  get(key: string): string | null {
    return this.storage()?.getItem(DEVICE_STORE_PREFIX + checkedKey(key)) ?? null;
  }

  /** Keeps a text as it is and any other value as its JSON text, as `LocalData.putObject` does; null removes the key. */
  set(key: string, value: unknown): void {
    const store = this.storage();
    if (!store) return;
    const name = DEVICE_STORE_PREFIX + checkedKey(key);
    if (value === null || value === undefined) {
      store.removeItem(name);
      return;
    }
    store.setItem(name, typeof value === 'string' ? value : JSON.stringify(value));
  }

  /** The app's keys, sorted. */
  keys(): string[] {
    const store = this.storage();
    if (!store) return [];
    const found: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const name = store.key(i);
      if (name?.startsWith(DEVICE_STORE_PREFIX)) found.push(name.slice(DEVICE_STORE_PREFIX.length));
    }
    return found.sort();
  }
}

function checkedKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') throw new Error('A store key is a non-empty text.');
  return key;
}
