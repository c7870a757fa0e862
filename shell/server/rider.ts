import { keptUser } from '../native/session';
import type { QrAccountBook } from './qrAccounts';
import { QrAccounts } from './qrAccounts';
import type { RidingAccount } from './ridingAccount';
import { ridingAccount } from './ridingAccount';
import { LEVEL_ALERT, ServerFailure } from './types';

export const LOGIN_FIRST_TEXT = '请先登录';
export const WRONG_CODE_TEXT = '验证码错误';

/**
 * The logged-in user's account, what the server keeps of the riding account
 * and its book (status, balance); nobody logged in fails as the server does.
 */
export function currentRider(): { account: string; riding: RidingAccount; book: QrAccountBook } {
  const user = keptUser();
  const account = typeof user?.account === 'string' ? user.account : '';
  const book = QrAccounts.current();
  if (!user || !account || !book) throw new ServerFailure(LOGIN_FIRST_TEXT, LEVEL_ALERT);
  const recordQrAccount = typeof user.qrAccount === 'string' ? user.qrAccount : '';
  return { account, riding: ridingAccount(account, recordQrAccount), book };
}

/** A failure the holder reads as an alert. */
export function refuse(text: string): never {
  throw new ServerFailure(text, LEVEL_ALERT);
}

/** Six digits, as the app's keypad types a payment password. */
export function isPayPassword(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value);
}
