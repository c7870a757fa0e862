import { keptUser } from '../native/session';
import type { RidingAccount } from './ridingAccount';
import { ridingAccount } from './ridingAccount';
import { LEVEL_ALERT, ServerFailure } from './types';

export const LOGIN_FIRST_TEXT = '请先登录';
export const WRONG_CODE_TEXT = '验证码错误';

/** The logged-in user's account and riding account; nobody logged in fails as the server does. */
export function currentRider(): { account: string; riding: RidingAccount } {
  const user = keptUser();
  const account = typeof user?.account === 'string' ? user.account : '';
  if (!user || !account) throw new ServerFailure(LOGIN_FIRST_TEXT, LEVEL_ALERT);
  const recordQrAccount = typeof user.qrAccount === 'string' ? user.qrAccount : '';
  return { account, riding: ridingAccount(account, recordQrAccount) };
}

/** A failure the holder reads as an alert. */
export function refuse(text: string): never {
  throw new ServerFailure(text, LEVEL_ALERT);
}

/** Six digits, as the app's keypad types a payment password. */
export function isPayPassword(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value);
}
