/**
 * What a phone keeps from one run of the app to the next. It lives in the
 * tab's sessionStorage, so a reload (a new run) finds it and a new tab or a
 * new test starts as a fresh install.
 */

export const KEEP_KEYS = {
  /** The user record the shell hands back as `json` on the next start. */
  user: 'tolva.shell.user',
  /** "true" / "false": the first-run flag of the next start. */
  isFirst: 'tolva.shell.isFirst',
  /** Server answers scripted by a test, still waiting for their calls. */
  serverScript: 'tolva.shell.script.server',
  /** Native answers scripted by a test, still waiting for their calls. */
  nativeScript: 'tolva.shell.script.native',
  /** The phone's switches: NFC, position, the code requests' ret, the brightness. */
  device: 'tolva.shell.device',
  /** The phone's bus-QR credentials: the accounts activated, a dropped token, a deactivated device. */
  busQr: 'tolva.shell.busQr',
} as const;

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    // A page with storage turned off still runs; it just forgets between runs.
    return undefined;
  }
}

export function readKept(key: string): string | null {
  return storage()?.getItem(key) ?? null;
}

export function writeKept(key: string, value: string | null): void {
  const store = storage();
  if (!store) return;
  if (value === null) store.removeItem(key);
  else store.setItem(key, value);
}

/** A JSON value kept under one key; a value that cannot be read counts as absent. */
export function readKeptJson<T>(key: string): T | undefined {
  const text = readKept(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function writeKeptJson(key: string, value: unknown): void {
  writeKept(key, value === undefined ? null : JSON.stringify(value));
}

/** A persisted slot, as the scripted-answer queues use it. */
export interface KeptSlot<T> {
  load(): T | undefined;
  save(value: T | undefined): void;
}

export function keptSlot<T>(key: string): KeptSlot<T> {
  return {
    load: () => readKeptJson<T>(key),
    save: (value) => writeKeptJson(key, value),
  };
}

/** Forgets every kept value whose key begins with `prefix`. */
export function forgetKept(prefix: string): void {
  const store = storage();
  if (!store) return;
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  for (const key of keys) store.removeItem(key);
}

/** The user record the shell keeps as logged in, or null for nobody. */
export function keptUser(): Record<string, unknown> | null {
  const user = readKeptJson<unknown>(KEEP_KEYS.user);
  return user !== null && typeof user === 'object' && !Array.isArray(user)
    ? (user as Record<string, unknown>)
    : null;
}

/** The logged-in user's account number as text, or "" for nobody. */
export function keptAccount(): string {
  const account = keptUser()?.account;
  if (typeof account === 'string') return account;
  return typeof account === 'number' ? String(account) : '';
}

/** Every area of the simulated server keeps its state under a key that begins with this. */
export const AREA_STATE_PREFIX = 'tolva.shell.server.';

/** Forgets what every area of the simulated server remembers. */
export function forgetAreaStates(): void {
  forgetKept(AREA_STATE_PREFIX);
}
