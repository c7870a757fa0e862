import type { DeviceKind } from '../../src/core/native/NativeModuleTypes';
import type { StartupValues } from '../../src/core/StartupValues';
import { KEEP_KEYS, readKept, writeKept } from './keep';

export const DEFAULT_VERSION = '1.0.0';

/** One run's start: what the app is handed, and which phone it thinks it runs on. */
export interface RunValues {
  startup: StartupValues;
  device: DeviceKind;
}

/** What `shell.start` takes: the start-up values of the next run. */
export interface ShellStartValues {
  /**
   * The logged-in user record, as an object or as JSON text. Left out: the
   * record the phone keeps (the last one saved or logged in); null or "": nobody.
   */
  json?: Record<string, unknown> | string | null;
  isFirst?: boolean;
  nfc?: boolean;
  /** The app server's base URL; the shell's own origin when left out. */
  imageUrl?: string;
  /** The app version; "1.0.0" when left out. */
  version?: string;
  /** "android" when left out. */
  device?: DeviceKind;
}

/** The address's user record as the shell keeps it: JSON text of a record, else nobody. */
function userToKeep(json: string | null): string | null {
  if (json === null || json === '') return null;
  try {
    const user: unknown = JSON.parse(json);
    return user !== null && typeof user === 'object' && !Array.isArray(user) ? json : null;
  } catch {
    return null;
  }
}

function flag(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/**
 * Reads one run's values from the app page's address. `json` comes only from
 * the address (without it nobody is logged in); `isFirst` from the address,
 * else from what the phone kept, else false. The shell started the run with
 * that user, so it keeps the address's user as the logged-in one (nobody
 * when the address has none or an unreadable one).
 */
export function readRunValues(search: string, origin: string): RunValues {
  const query = new URLSearchParams(search);
  const json = query.get('json');
  writeKept(KEEP_KEYS.user, userToKeep(json));
  const addressFirst = flag(query.get('isFirst'));
  // The phone keeps the flag it was started with until the guide is read.
  if (addressFirst !== undefined) writeKept(KEEP_KEYS.isFirst, String(addressFirst));
  const isFirst = addressFirst ?? flag(readKept(KEEP_KEYS.isFirst)) ?? false;
  const startup: StartupValues = {
    isFirst,
    nfc: flag(query.get('nfc')) ?? false,
    imageUrl: query.get('imageUrl') ?? origin,
    version: query.get('version') ?? DEFAULT_VERSION,
  };
  if (json !== null && json !== '') startup.json = json;
  return { startup, device: query.get('device') === 'ios' ? 'ios' : 'android' };
}

/** The app page's address that starts a run with these values. */
export function runAddress(pathname: string, values: ShellStartValues): string {
  const parts: string[] = [];
  const add = (name: string, value: string) => parts.push(`${name}=${encodeURIComponent(value)}`);
  const json = values.json === undefined ? readKept(KEEP_KEYS.user) : values.json;
  if (json !== null && json !== '') add('json', typeof json === 'string' ? json : JSON.stringify(json));
  if (values.isFirst !== undefined) add('isFirst', String(values.isFirst));
  if (values.nfc !== undefined) add('nfc', String(values.nfc));
  if (values.imageUrl !== undefined) add('imageUrl', values.imageUrl);
  if (values.version !== undefined) add('version', values.version);
  if (values.device !== undefined) add('device', values.device);
  return parts.length > 0 ? `${pathname}?${parts.join('&')}` : pathname;
}
