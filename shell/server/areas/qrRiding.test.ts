/*
 * Plays through the life of a riding account: opening it, changing and resetting its password,
 * paying out its balance and opening it again. Calls go by name through one merged table of
 * handlers, and the kept user decides whose account they touch. Steps confirmed by SMS need the
 * verify id and code of a request made just before, which `sms` fetches. The clock is faked, so
 * that payouts and the daily lock can be stepped through without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEEP_KEYS, writeKept } from '../../app/keep';
import { DEMO_PAY_PASSWORD, demoHolders } from '../../native/demoHolders';
import { REAL_FLAG, realReviews } from '../realReview';
import { QrAccounts } from '../qrAccounts';
import { PAYOUT_MS, sentSms } from '../ridingAccount';
import type { CallHandler } from '../types';
import { ServerFailure } from '../types';
import { handlers as acc } from './qr_acc';
import { handlers as fund } from './qr_fund';
import { handlers as pwd } from './qr_pwd';

const ALL: Record<string, CallHandler> = { ...acc, ...pwd, ...fund };

function logInAs(account: string): void {
  const holder = demoHolders('').find((h) => h.account === account);
  writeKept(KEEP_KEYS.user, JSON.stringify(holder));
}

const status = () => call('qr_acc/status');

function call(api: string, data: Record<string, unknown> = {}): unknown {
  return ALL[api](data, { api, data, timeoutMs: 5000, cachePolicy: 0 });
}

/** The failure text of a call that must fail. */
function refusal(api: string, data: Record<string, unknown> = {}): string {
  try {
    call(api, data);
  } catch (failure) {
    // Only a server refusal counts; another error is thrown on, so a broken handler does not pass
    // for a refusal.
    if (failure instanceof ServerFailure) return failure.message;
    throw failure;
  }
  throw new Error(`${api} did not fail`);
}

/** Asks for a code and answers what was sent: its verify id and the code from the panel. */
function sms(api: string, data: Record<string, unknown> = {}): { verifyId: unknown; code: string } {
  const verifyId = call(api, data);
  const sent = sentSms().at(-1);
  // Ties the code to this request: the newest message must carry the verify id just answered.
  expect(sent?.verifyId).toBe(verifyId);
  return { verifyId, code: sent?.code ?? '' };
}

beforeEach(() => {
  sessionStorage.clear();
  // Codes left from an earlier test would upset the check that a refused request sends none.
  realReviews.clearCodes();
  vi.useFakeTimers();
  // Months count from 0, so this is 26 December at 10:00 local time.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
});

afterEach(() => {
  // Without this the frozen clock would leak into whatever runs next.
  vi.useRealTimers();
});

describe('opening a riding account', () => {
  const KNOWN = { name: '王丽', idCard: '330106199203154327', phone: '15987654321' };

  it('opens the holder’s account with the SMS code, once', () => {
    logInAs('15987654321');
    // No real-name review passed: nothing to fill in.
    expect(call('qr_acc/realInfo')).toBeNull();
    expect(refusal('qr_acc/account')).toBe('您尚未开通乘车码');

    const { verifyId, code } = sms('qr_acc/check', KNOWN);
    expect(realReviews.codes.at(-1)).toMatchObject({ phone: '15987654321', code, verifyId });
    const submit = { ...KNOWN, verifyId, pwd: '246813' };
    // The wrong code is picked to differ from the real one, even if that happens to be 000000. The
    // attempt does not use the code up: the next call succeeds with it.
    expect(refusal('qr_acc/submit', { ...submit, code: code === '000000' ? '111111' : '000000' })).toBe(
      '验证码错误',
    );
    expect(call('qr_acc/submit', { ...submit, code })).toBe('8800100587');
    expect(call('qr_acc/account')).toBe('8800100587');
    // The password sent with the opening form is now the payment password.
    expect(call('qr_pwd/check', { pwd: '246813' })).toBe(0);

    expect(refusal('qr_acc/check', KNOWN)).toBe('您已开通乘车码，无需重复开通');
  });

  it.each([
    ['an ID number of another form', { idCard: '3301061992' }, '证件号码输入错误'],
    ['a name other than the real one', { name: '王莉' }, '开户信息与实名信息不一致'],
    ['a wrong mobile number', { phone: '16012345678' }, '请输入正确的手机号码'],
  ])('refuses %s and sends no code', (_case, change, text) => {
    logInAs('15987654321');
    // With a passed review on file the form must agree with it, which is what the name case relies
    // on.
    realReviews.put('15987654321', { flag: REAL_FLAG.verified, ...KNOWN, idType: 1 });
    expect(call('qr_acc/realInfo')).toEqual(KNOWN);
    expect(refusal('qr_acc/check', { ...KNOWN, ...change })).toBe(text);
    expect(sentSms()).toEqual([]);
  });

  it('answers nobody logged in as the server does', () => {
    expect(refusal('qr_fund/preFund')).toBe('请先登录');
  });
});

describe('the payment password', () => {
  beforeEach(() => logInAs('13812345678'));

  it('changes with the old one', () => {
    expect(refusal('qr_pwd/update', { oldPwd: '999999', newPwd: '246813' })).toBe('原密码错误');
    expect(call('qr_pwd/update', { oldPwd: DEMO_PAY_PASSWORD, newPwd: '246813' })).toBe(true);
    expect(call('qr_pwd/check', { pwd: '246813' })).toBe(0);
    // The correct check just before gave the tries back, so the old password counts as a first
    // wrong one.
    expect(call('qr_pwd/check', { pwd: DEMO_PAY_PASSWORD })).toBe(102);
  });

  it('resets after the ID number and an SMS code, and opens a lock', () => {
    for (let i = 0; i < 3; i++) call('qr_pwd/check', { pwd: '999999' });
    expect(call('qr_pwd/check', { pwd: DEMO_PAY_PASSWORD })).toBe(2);

    // The order is fixed: no code is sent until the ID number has been confirmed. The refused
    // number below differs from the right one in its last digit only.
    expect(refusal('qr_pwd/verify')).toBe('请先验证开户证件号码');
    expect(refusal('qr_pwd/resetRequest', { idCard: '330102198805161238' })).toBe('证件号码与开户信息不符');
    expect(call('qr_pwd/resetRequest', { idCard: '330102198805161233' })).toBe(true);
    const { verifyId, code } = sms('qr_pwd/verify');
    expect(call('qr_pwd/reset', { newPwd: '864213', verifyId, code })).toBe(true);
    // Three wrong tries had locked the account, so a 0 here shows that the reset lifted the lock
    // too.
    expect(call('qr_pwd/check', { pwd: '864213' })).toBe(0);
    // The code and the ID check are used up.
    expect(refusal('qr_pwd/reset', { newPwd: '111111', verifyId, code })).toBe('请先验证开户证件号码');
  });

  it('stays locked for the rest of the day, and opens the next day', () => {
    expect([1, 2, 3].map(() => call('qr_pwd/check', { pwd: '999999' }))).toEqual([102, 101, 2]);
    vi.setSystemTime(new Date(2026, 11, 26, 23, 59, 0));
    expect(call('qr_pwd/check', { pwd: DEMO_PAY_PASSWORD })).toBe(2);
    expect(refusal('qr_pwd/update', { oldPwd: DEMO_PAY_PASSWORD, newPwd: '246813' })).toBe(
      '账号锁定，1个自然日后将重新开启',
    );
    // Only two minutes after the refusal at 23:59, so it is the change of date that opens the
    // lock, not 24 hours passing.
    vi.setSystemTime(new Date(2026, 11, 27, 0, 1, 0));
    expect(call('qr_pwd/check', { pwd: DEMO_PAY_PASSWORD })).toBe(0);
  });
});

describe('the payout', () => {
  beforeEach(() => logInAs('13812345678'));

  function payOut(bankCard: string) {
    // Each payout asks for its own code, so a running payout already stops it at this step.
    const { verifyId, code } = sms('qr_fund/verify');
    return call('qr_fund/submit', { bankCard, verifyId, code });
  }

  it('shows the holder with the phone partly hidden', () => {
    expect(call('qr_fund/preFund')).toEqual({ name: '王晓明', phone: '138****5678' });
  });

  it.each([
    ['a balance', 3650, '6222021234567890', { status: 4 }, 0],
    ['wrong bank data', 3650, '6222021234567891', { status: 5, errorReason: 2, clearAmt: 1250 }, 3650],
    ['a zero balance', 0, '6222021234567890', { status: 5, errorReason: 0, clearAmt: 1250 }, 0],
    ['an overdrawn balance', -830, '6222021234567890', { status: 5, errorReason: 1, clearAmt: 830 }, -830],
  ])('of %s is under way for a while, then comes out', (_case, balance, card, outcome, left) => {
    QrAccounts.set({ balance });
    expect(payOut(card)).toBe(true);
    expect(status()).toEqual({ status: 3 });
    // One second short of the delay the payout must still be running; the next second completes it
    // exactly.
    vi.advanceTimersByTime(PAYOUT_MS - 1000);
    expect(status()).toEqual({ status: 3 });
    vi.advanceTimersByTime(1000);
    expect(status()).toEqual(outcome);
    // Only the paid-out balance drops to 0: with wrong bank data the 3650 stay, and the overdrawn
    // account keeps its -830.
    expect(QrAccounts.current()?.balance).toBe(left);
    // The full card number must not remain in session storage once the payout has ended.
    expect(JSON.stringify(sessionStorage)).not.toContain(card);
  });

  it('takes new bank data after wrong ones, and no second payout while one runs', () => {
    payOut('6222021234567891');
    expect(refusal('qr_fund/verify')).toBe('当前账户状态不能申请出金');
    vi.advanceTimersByTime(PAYOUT_MS);
    // The failed payout left the account open to another, so corrected bank data starts a new one.
    expect(payOut('6222021234567890')).toBe(true);
    expect(status()).toEqual({ status: 3 });
  });

  it('closes the service once paid out; re-opening with a code opens it again', () => {
    // An account still in use cannot be reopened; the payout has to finish first.
    expect(refusal('qr_acc/activeVerify')).toBe('当前账户无需重新开通');
    payOut('6222021234567890');
    vi.advanceTimersByTime(PAYOUT_MS);
    const { verifyId, code } = sms('qr_acc/activeVerify');
    expect(refusal('qr_acc/active', { verifyId, code: '' })).toBe('验证码错误');
    expect(call('qr_acc/active', { verifyId, code })).toBe(true);
    expect(status()).toEqual({ status: 2 });
    // Reopening keeps the riding account's number.
    expect(call('qr_acc/account')).toBe('8800100231');
  });

  it('refuses a card number of another form', () => {
    // A valid code is fetched first, so that the card number is the only thing left to refuse.
    const { verifyId, code } = sms('qr_fund/verify');
    expect(refusal('qr_fund/submit', { bankCard: '6222-0212', verifyId, code })).toBe('请输入正确的借记卡号');
  });
});
