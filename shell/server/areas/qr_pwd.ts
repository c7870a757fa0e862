import { KEEP_KEYS, readKeptJson, writeKeptJson } from '../../app/keep';
import { DEMO_PAY_PASSWORD } from '../../native/demoHolders';
import { keptAccount } from '../../native/session';
import type { AreaHandlers } from '../types';

/** Wrong passwords an account may type before it is locked. */
export const PWD_TRIES = 3;

/** The check's answers: passed, locked, and 100 + the tries left for a wrong password. */
export const PWD_OK = 0;
export const PWD_LOCKED = 2;
export const PWD_WRONG_BASE = 100;

/** Tries left by account; 0 means locked. Kept for the tab, so a restart of the app finds it. */
type Tries = Record<string, number>;

function triesLeft(tries: Tries, account: string): number {
  const left = tries[account];
  return Number.isInteger(left) && left >= 0 && left <= PWD_TRIES ? left : PWD_TRIES;
}

/** The bus-QR payment password. */
export const handlers: AreaHandlers = {
  // {pwd}: the six digits as typed. A right one resets the tries; the last wrong one locks the account.
  'qr_pwd/check': (data) => {
    const account = keptAccount();
    const tries = readKeptJson<Tries>(KEEP_KEYS.qrPwd) ?? {};
    let left = triesLeft(tries, account);
    if (left === 0) return PWD_LOCKED;
    if (data.pwd === DEMO_PAY_PASSWORD) {
      left = PWD_TRIES;
    } else {
      left -= 1;
    }
    writeKeptJson(KEEP_KEYS.qrPwd, { ...tries, [account]: left });
    if (data.pwd === DEMO_PAY_PASSWORD) return PWD_OK;
    return left === 0 ? PWD_LOCKED : PWD_WRONG_BASE + left;
  },
};
