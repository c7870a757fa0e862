/*
 * These tests call the handlers of "./real" directly as the app would, and use realReviews for the
 * other side: reading the codes sent, approving or refusing, and looking up the amount
 * transferred. Both sides work on one review per account, so a step on one shows in the answers of
 * the other. The flags in "real/info" trace the path: 1 after a submit, 3 when refused, 6 after a
 * wrong amount, 5 after new bank data, 7 when the day's tries are used up, 88 when verified. Dates
 * are judged on a replaceable phone clock, which each test starts at the same day.
 */
import type { NativeApiRequest } from '../../../src/core/native/NativeModuleTypes';
import { KEEP_KEYS, writeKept } from '../../app/keep';
import { installPhoneClock, setPhoneDay } from '../../app/phoneClock';
import { realReviews } from '../realReview';
import { LEVEL_ALERT, ServerFailure } from '../types';
import { handlers as real } from './real';

/**
 * Taken while the module loads, before beforeAll replaces the global Date, so it can restore the
 * original and serve as the yardstick in the clock test.
 */
const RealDate = Date;
const NEWCOMER = { account: '15987654321' };
const PHOTOS = { img1: '/samples/idcard-front.svg', img2: '/samples/idcard-back.svg' };

/**
 * The data goes in twice, as the handler's first argument and inside the request. The files key is
 * left out altogether when no photos are given.
 */
function call(api: string, data: Record<string, unknown> = {}, files?: Record<string, string>): unknown {
  const request: NativeApiRequest = {
    api,
    data,
    timeoutMs: 5000,
    cachePolicy: 0,
    ...(files ? { files } : {}),
  };
  return real[api](data, request);
}

function submission(verifyId: string, code: string) {
  return {
    name: '赵明远',
    idType: 1,
    idCard: '440300199003071234',
    validDate: '2036-05-18',
    imgType: 0,
    phone: '15987654321',
    verifyId,
    code,
    bankId: 6,
    bankName: '招商银行',
    bankCard: '6214830012345678',
  };
}

/** Sends a code to the newcomer's phone and submits the data with it; the review then holds them. */
function submitted() {
  const verifyId = call('real/verify', { phone: '15987654321' }) as string;
  // The newest code is the one that belongs to this verifyId; a test may already have requested an
  // earlier one.
  const { code } = realReviews.codes.at(-1)!;
  expect(call('real/submitInfoAndBank', submission(verifyId, code), PHOTOS)).toBe(true);
}

beforeAll(() => {
  installPhoneClock();
});

afterAll(() => {
  globalThis.Date = RealDate;
});

// The codes are cleared separately from the storage because tests read codes[0] and expect it to
// be the first code sent in their own run.
beforeEach(() => {
  sessionStorage.clear();
  realReviews.clearCodes();
  setPhoneDay('2026-12-26');
  writeKept(KEEP_KEYS.user, JSON.stringify(NEWCOMER));
});

describe('the real-name review', () => {
  it('takes a holder from nothing through the review and the amount check to verified', () => {
    expect(call('real/info')).toBe('');
    expect(call('real/is')).toBe(false);
    submitted();
    // The validity date went in as 2036-05-18 and comes back without its dashes.
    expect(call('real/info')).toEqual({
      flag: 1,
      name: '赵明远',
      idType: 1,
      idCard: '440300199003071234',
      validDate: '20360518',
      phone: '15987654321',
    });

    const message = realReviews.move(NEWCOMER.account, 'approve');
    expect(message).toMatchObject({ type: 102, readed: false });
    const { transferFen } = realReviews.of(NEWCOMER.account);
    expect(transferFen).toBeGreaterThanOrEqual(1);
    expect(transferFen).toBeLessThanOrEqual(99);
    // The amount sent lies between 1 and 99 fen, so adding 100 always misses: 37 would become 137.
    // The answer 1 means a wrong amount with tries left.
    expect(call('real/validateBankCard', { amt: transferFen! + 100 })).toBe(1);
    expect((call('real/info') as { flag: number }).flag).toBe(6);

    expect(call('real/saveBank', { bankId: 1, bankCard: '6222020200112233', bankName: '工商银行' })).toBe(
      true,
    );
    // Read again after the bank data changed, since the new entry has its own transfer amount and
    // the earlier transferFen no longer counts.
    const again = realReviews.of(NEWCOMER.account);
    expect(again).toMatchObject({ flag: 5, bankName: '工商银行' });
    expect(call('real/validateBankCard', { amt: again.transferFen })).toBe(0);
    expect((call('real/info') as { flag: number }).flag).toBe(88);
    expect(call('real/is')).toBe(true);
  });

  // Each row spoils one half of the pair and keeps the other genuine. The fields are functions
  // because codes[0] exists only once the test has called "real/verify".
  it.each([
    ['a code of another send', (verifyId: string) => ({ verifyId, code: '000000' })],
    ['a verification id it never gave', () => ({ verifyId: 'VF-forged', code: realReviews.codes[0].code })],
  ])('refuses %s', (_name, fields) => {
    const verifyId = call('real/verify', { phone: '15987654321' }) as string;
    expect(() =>
      call('real/submitInfoAndBank', { ...submission('', ''), ...fields(verifyId) }, PHOTOS),
    ).toThrow(new ServerFailure('验证码错误，请重新获取', LEVEL_ALERT));
    expect(call('real/info')).toBe('');
  });

  it('refuses a submit without both photos, and a second one under review', () => {
    const verifyId = call('real/verify', { phone: '15987654321' }) as string;
    const data = submission(verifyId, realReviews.codes[0].code);
    expect(() => call('real/submitInfoAndBank', data, { img1: PHOTOS.img1 })).toThrow('请上传证件照片');
    submitted();
    // This data still carries the first verification, yet the expected refusal is about the
    // repeated submit.
    expect(() => call('real/submitInfoAndBank', data, PHOTOS)).toThrow('请勿重复提交');
  });

  it('allows three wrong amounts a day on the phone’s clock', () => {
    submitted();
    realReviews.move(NEWCOMER.account, 'approve');
    // Each new bank entry sends a new random amount: a wrong one is always off the amount now sent.
    const wrong = () => ({ amt: realReviews.of(NEWCOMER.account).transferFen! + 1 });
    expect(call('real/validateBankCard', wrong())).toBe(1);
    call('real/saveBank', { bankId: 2, bankCard: '6228480012345678' });
    expect(call('real/validateBankCard', wrong())).toBe(1);
    call('real/saveBank', { bankId: 2, bankCard: '6228480012345678' });
    // Third wrong amount of the day: the answer turns from 1 to 2 and the flag to 7.
    expect(call('real/validateBankCard', wrong())).toBe(2);
    expect((call('real/info') as { flag: number }).flag).toBe(7);

    // The same day, new bank data bring no new check; the next day does.
    call('real/saveBank', { bankId: 2, bankCard: '6228480012345678' });
    // Even the right amount is answered with 2 while the day is locked.
    expect(call('real/validateBankCard', { amt: realReviews.of(NEWCOMER.account).transferFen })).toBe(2);
    call('real/saveBank', { bankId: 2, bankCard: '6228480012345678' });
    // The day moves after the bank data is saved, so the amount already sent passes the next day
    // without another entry.
    setPhoneDay('2026-12-27');
    expect(call('real/validateBankCard', { amt: realReviews.of(NEWCOMER.account).transferFen })).toBe(0);
  });

  it('refuses a validity date before the phone’s day', () => {
    // One day after the validDate of 2036-05-18 that submission() sends.
    setPhoneDay('2036-05-19');
    const verifyId = call('real/verify', { phone: '15987654321' }) as string;
    expect(() =>
      call('real/submitInfoAndBank', submission(verifyId, realReviews.codes[0].code), PHOTOS),
    ).toThrow('您的证件已过有效期');
  });

  it('a refusal carries its reason to the app and into its message', () => {
    submitted();
    const message = realReviews.move(NEWCOMER.account, 'refuse', '证件照片反光');
    expect(message).toMatchObject({ type: 107 });
    expect(message?.content).toContain('证件照片反光');
    expect(call('real/info')).toMatchObject({ flag: 3, verifyError: '证件照片反光' });
  });

  it('starts the demo holders with a riding account as verified, with a bound phone', () => {
    // Replaces the newcomer set in beforeEach; this account is verified without any submit in the
    // test.
    writeKept(KEEP_KEYS.user, JSON.stringify({ account: '13812345678' }));
    expect(call('real/info')).toMatchObject({ flag: 88, phone: '13812345678', idType: 1 });
    expect(call('real/bindPhone')).toBe('13812345678');
    writeKept(KEEP_KEYS.user, JSON.stringify(NEWCOMER));
    expect(call('real/bindPhone')).toBe('');
  });
});

describe('the phone’s clock', () => {
  it('moves only the day: today, the year and now follow it; named dates and the time of day do not', () => {
    setPhoneDay('2030-02-03');
    const now = new Date();
    // Months count from zero, so 1 is February.
    expect([now.getFullYear(), now.getMonth(), now.getDate()]).toEqual([2030, 1, 3]);
    expect(new Date(Date.now()).getDate()).toBe(3);
    expect(new Date(2020, 0, 1).getFullYear()).toBe(2020);
    expect(now.getHours()).toBe(new RealDate().getHours());
    expect(now).toBeInstanceOf(RealDate);
    // Date called without new returns a string, a separate path the replacement has to cover as
    // well.
    expect(Date()).toContain('2030');
    // Null gives the real day back.
    setPhoneDay(null);
    expect(new Date().getFullYear()).toBe(new RealDate().getFullYear());
  });
});
