import { Log } from './Log';
import { NativeBridge } from './native/NativeBridge';
import { Read } from './Read';

/** The logged-in user as the shell hands it over; fields the app does not read go back unchanged. */
export interface UserRecord {
  account?: string;
  /** Avatar picture URL, or empty. */
  head?: string;
  hash?: string;
  id?: string;
  /** Number of the bus-QR riding account. */
  qrAccount?: string;
  /** The QR payment code shows only after the payment password. */
  needsPwd?: boolean;
  [key: string]: unknown;
}

export const loginSuccess = 'loginSuccess';
export const logoutSuccess = 'logoutSuccess';
export const headChanged = 'headChanged';

const USER_TEXTS = ['account', 'head', 'hash', 'id', 'qrAccount'] as const;

/**
 * A user record as the shell hands it over: the fields the app reads get
 * their types (a number where a text belongs becomes its text; anything else
 * there is left out), every other field is kept as it came.
 */
export function readUserRecord(raw: unknown): UserRecord | null {
  const fields = Read.record(raw);
  if (!fields) return null;
  const user: UserRecord = { ...fields };
  for (const name of USER_TEXTS) {
    const text = Read.text(fields[name]);
    if (text === null) delete user[name];
    else user[name] = text;
  }
  const needsPwd = Read.flag(fields.needsPwd);
  if (needsPwd === null) delete user.needsPwd;
  else user.needsPwd = needsPwd;
  return user;
}

/** The user record from the shell's JSON text, or null when the text is not a JSON object. */
export function parseUserRecord(json: unknown): UserRecord | null {
  const user = Read.json(json, readUserRecord);
  // Reported without the text: it may hold the user's secrets.
  if (!user) Log.warn('用户数据不是有效的 JSON 对象');
  return user;
}

/** Holds the logged-in user: a record means logged in; absent at a start without one, null after a logout. */
export class Account {
  static user: UserRecord | null | undefined = undefined;

  /**
   * Merges `fields` over a copy of the user record and saves it. With nobody
   * logged in it does nothing: a late answer must not log a user back in.
   */
  static append(fields: Partial<UserRecord>): void {
    if (!Account.user) return;
    Account.user = { ...Account.user, ...fields };
    Account.save();
  }

  /** Hands the record to the shell, which gives it back at the next start. */
  static save(): void {
    if (!Account.user) return;
    NativeBridge.module('AccountModule')?.save(Account.user);
  }
}
