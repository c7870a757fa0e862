/*
 * Calls the riding-account handlers by api name through one merged table, on behalf of whichever
 * holder is logged in at that moment. `call` gives back a handler's answer, `failure` the text of
 * its refusal. Clearing sessionStorage before each test does not reach the order map in qr_trans,
 * which lives in the module, so order numbers keep counting from test to test.
 */
import { KEEP_KEYS, writeKept } from '../../app/keep';
import { QrAccounts } from '../qrAccounts';
import type { AreaHandlers } from '../types';
import { ServerFailure } from '../types';
import { handlers as account } from './qr_acc';
import { handlers as fund } from './qr_fund';
import { BAD_FEE_TEXT, handlers as trans } from './qr_trans';

const all: AreaHandlers = { ...account, ...fund, ...trans };

function call(api: string, data: Record<string, unknown> = {}): unknown {
  return all[api](data, { api, data, timeoutMs: 5000, cachePolicy: 0 });
}

function failure(api: string, data?: Record<string, unknown>): string {
  try {
    call(api, data);
  } catch (thrown) {
    // Other errors are rethrown, so a crash inside a handler shows as itself and is not taken for
    // a refusal.
    if (thrown instanceof ServerFailure) return thrown.message;
    throw thrown;
  }
  throw new Error(`${api} did not fail`);
}

function logIn(accountNumber: string | null): void {
  writeKept(KEEP_KEYS.user, accountNumber && JSON.stringify({ account: accountNumber }));
}

beforeEach(() => {
  sessionStorage.clear();
  logIn('13812345678');
});

describe('the riding account on the simulated server', () => {
  it('starts open with a balance for a holder with an account, not opened for one without', () => {
    expect(call('qr_acc/status')).toEqual({ status: 2 });
    expect(call('qr_acc/balance')).toEqual({ balance: '36.50', time: '2026-12-25 23:59:59' });
    logIn('15987654321');
    expect(call('qr_acc/status')).toEqual({ status: 0 });
    expect(failure('qr_acc/balance')).toBe('您尚未开通乘车码');
    logIn(null);
    expect(failure('qr_acc/status')).toBe('请先登录');
  });

  it('a top-up order is credited once, on its first result query, and heads the statement', () => {
    const order = call('qr_trans/submit', { fee: 5000, type: 5 }) as { order_id: string; fee: number };
    expect(order).toEqual({ order_id: expect.stringMatching(/^QR\d{18}$/), fee: 5000 });
    expect(call('qr_trans/clientNotify', { id: order.order_id })).toEqual({ status: 1 });
    // The second query still answers paid, but the order is already marked credited, so 36.50 +
    // 50.00 yuan stays at 86.50.
    call('qr_trans/clientNotify', { id: order.order_id });
    expect(call('qr_acc/balance')).toMatchObject({ balance: '86.50' });
    const [first] = call('qr_trans/his') as { type: number; fee: number; time: string }[];
    expect(first).toMatchObject({ type: 2, fee: 5000 });
    expect(first.time).toMatch(/^\d{14}$/);
  });

  it.each([[50], [1234], ['abc']])('refuses a top-up of %j fen', (fee) => {
    expect(failure('qr_trans/submit', { fee, type: 2 })).toBe(BAD_FEE_TEXT);
  });

  it('answers a failed payout with its reason and amount; confirming it leaves the service closed', () => {
    QrAccounts.set({ status: 5, errorReason: 1, clearAmt: 990 });
    expect(call('qr_acc/status')).toEqual({ status: 5, errorReason: 1, clearAmt: 990 });
    expect(call('qr_fund/confirm')).toBe(true);
    expect(call('qr_acc/status')).toEqual({ status: 4 });
    // The first confirm moved the status from 5 to 4, and only 5 can be confirmed.
    expect(failure('qr_fund/confirm')).toBe('没有需要确认的出金');
  });

  it('ride records carry a blank between date and hour; the statement keeps 14 digits', () => {
    const rides = call('qr_trans/bus') as { type: number; time: string }[];
    // `every` also passes on an empty list, so this check relies on the holder from `beforeEach`
    // having rides: '20261225183012' must come out as '20261225 183012'.
    expect(rides.every((r) => r.type === 1 && /^\d{8} \d{6}$/.test(r.time))).toBe(true);
    const his = call('qr_trans/his') as { time: string }[];
    expect(his.every((r) => /^\d{14}$/.test(r.time))).toBe(true);
  });

  it('set refuses values of the wrong kind', () => {
    expect(() => QrAccounts.set({ status: 7 })).toThrow();
    expect(() => QrAccounts.set({ errorReason: 1.5 })).toThrow();
    logIn(null);
    // Status 2 is a valid value, so here the missing login alone makes `set` throw.
    expect(() => QrAccounts.set({ status: 2 })).toThrow();
  });
});
