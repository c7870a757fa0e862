import { areaState } from '../areaState';
import { keptAccount } from '../../native/session';
import { currentRider, isPayPassword, refuse, WRONG_CODE_TEXT } from '../rider';
import {
  changeRidingAccount,
  ridingAccount,
  sendSms,
  spendSms,
  STATE_NOT_OPENED,
  today,
} from '../ridingAccount';
import type { AreaHandlers } from '../types';

/** Wrong passwords an account may type before it is locked. */
export const PWD_TRIES = 3;

/** The check's answers: passed, locked, and 100 + the tries left for a wrong password. */
export const PWD_OK = 0;
export const PWD_LOCKED = 2;
export const PWD_WRONG_BASE = 100;

/** Tries left by account; 0 means locked. Kept for the tab, so a restart of the app finds it. */
type Tries = Record<string, number>;

/** The payment-password tries left, by account (0: locked). */
const triesKept = areaState<Tries>('qrPwd', () => ({}));

function triesLeft(tries: Tries, account: string): number {
  const left = tries[account];
  return Number.isInteger(left) && left >= 0 && left <= PWD_TRIES ? left : PWD_TRIES;
}

/** The bus-QR payment password. */
export const handlers: AreaHandlers = {
  // {pwd}: the six digits as typed. A right one resets the tries; the last wrong one locks the account.
  'qr_pwd/check': (data) => {
    const account = keptAccount();
    const tries = triesKept.read();
    let left = triesLeft(tries, account);
    // A lock lasts until the next day.
    if (left === 0 && lockDayOf(account) !== undefined && lockDayOf(account) !== today()) left = PWD_TRIES;
    if (left === 0) return PWD_LOCKED;
    const right = data.pwd === payPasswordOf(account);
    left = right ? PWD_TRIES : left - 1;
    triesKept.write({ ...tries, [account]: left });
    if (right) return PWD_OK;
    if (left === 0) lockToday(account);
    return left === 0 ? PWD_LOCKED : PWD_WRONG_BASE + left;
  },
};

// ---------------------------------------------------------------------------
// The password of each holder's riding account (`ridingAccount`): set when
// the account opens, changed, reset with the ID number and an SMS code.

const RESET_SMS = 'qr_pwd/reset';
const LOCKED_TEXT = '账号锁定，1个自然日后将重新开启';

function payPasswordOf(account: string): string {
  return ridingAccount(account).pwd;
}

function lockDayOf(account: string): string | undefined {
  return ridingAccount(account).lockedOn;
}

function lockToday(account: string): void {
  changeRidingAccount(account, { lockedOn: today() });
}

/** Gives the tries back: a new password opens a locked account. */
function unlock(account: string): void {
  const tries = triesKept.read();
  triesKept.write({ ...tries, [account]: PWD_TRIES });
  changeRidingAccount(account, { lockedOn: undefined });
}

function openRider() {
  const rider = currentRider();
  if (rider.book.status === STATE_NOT_OPENED) refuse('您尚未开通乘车码');
  return rider;
}

function isLocked(account: string): boolean {
  const tries = triesKept.read();
  return triesLeft(tries, account) === 0 && lockDayOf(account) === today();
}

Object.assign(handlers, {
  // {need}: whether the QR code asks for the password; the app keeps the flag in its user record.
  'qr_pwd/set': () => {
    openRider();
    return true;
  },
  // {oldPwd, newPwd}
  'qr_pwd/update': (data) => {
    const { account, riding } = openRider();
    if (isLocked(account)) refuse(LOCKED_TEXT);
    if (data.oldPwd !== riding.pwd) refuse('原密码错误');
    if (!isPayPassword(data.newPwd)) refuse('新密码须为6位数字');
    changeRidingAccount(account, { pwd: data.newPwd });
    return true;
  },
  // {idCard}: the ID number the account was opened with; a reset may follow.
  'qr_pwd/resetRequest': (data) => {
    const { account, riding } = openRider();
    const idCard = typeof data.idCard === 'string' ? data.idCard.trim().toUpperCase() : '';
    if (!idCard || idCard !== riding.idCard.toUpperCase()) refuse('证件号码与开户信息不符');
    changeRidingAccount(account, { resetAllowed: true });
    return true;
  },
  // A code to the account's phone for the reset; answers its verify id.
  'qr_pwd/verify': () => {
    const { account, riding } = openRider();
    if (!riding.resetAllowed) refuse('请先验证开户证件号码');
    return sendSms(account, riding.phone || account, RESET_SMS, '支付密码重置');
  },
  // {newPwd, verifyId, code}: true once the password is reset.
  'qr_pwd/reset': (data) => {
    const { account, riding } = openRider();
    if (!riding.resetAllowed) refuse('请先验证开户证件号码');
    if (!isPayPassword(data.newPwd)) refuse('新密码须为6位数字');
    if (!spendSms(account, data.verifyId, data.code, [RESET_SMS])) refuse(WRONG_CODE_TEXT);
    changeRidingAccount(account, { pwd: data.newPwd, resetAllowed: false });
    unlock(account);
    return true;
  },
  // {initPwd}: an initial password, six digits as typed.
  'qr_pwd/setInit': (data) => {
    const { account } = openRider();
    if (!isPayPassword(data.initPwd)) refuse('初始化密码须为6位数字');
    changeRidingAccount(account, { pwd: data.initPwd });
    unlock(account);
    return true;
  },
} satisfies AreaHandlers);
