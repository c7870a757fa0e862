/*
 * Tests the card top-up handlers by calling them directly: an order is made, its result is queried
 * several times, and a refund is asked for. Since the handlers report refusals by throwing, a
 * helper turns results and failures alike into values to compare. The last digit of the card
 * number picks the outcome, so the tests choose card numbers by that digit.
 */
import { KEEP_KEYS, writeKept } from '../../app/keep';
import type { ServerFailure } from '../types';
import { ALREADY_PAID_TEXT, BAD_AMOUNT_TEXT, NOT_LOGGED_IN_TEXT, handlers } from './recharge';

const request = (api: string) => ({ api, data: {}, timeoutMs: 5000, cachePolicy: 0 });

function call(api: string, data: Record<string, unknown>): unknown {
  return handlers[api](data, request(api));
}

/** The result, or the failure as [text, level]. */
function answerOf(api: string, data: Record<string, unknown>): unknown {
  // A failure comes back as an array and a result as an object, which is how statuses() tells them
  // apart.
  try {
    return call(api, data);
  } catch (failure) {
    return [(failure as ServerFailure).message, (failure as ServerFailure).level];
  }
}

function order(cardId: string, fee = 20): { order_id: string; fee: number } {
  return call('recharge/submit', { cardId, fee }) as { order_id: string; fee: number };
}

/**
 * The queries run one after the other and each moves an unrefunded order one step on, so the same
 * id can answer differently each time. For a failure its text stands in the list, such as "io".
 */
function statuses(orderId: string, times: number): unknown[] {
  return Array.from({ length: times }, () => {
    const answer = answerOf('recharge/payResult', { id: orderId });
    return Array.isArray(answer) ? (answer as unknown[])[0] : (answer as { status: number }).status;
  });
}

beforeEach(() => {
  sessionStorage.clear();
  writeKept(KEEP_KEYS.user, JSON.stringify({ account: '13812345678' }));
});

describe('recharge/submit', () => {
  it.each([20, 50, 100, 200])('takes %i yuan and answers an order with its fee in fen', (yuan) => {
    const made = order('31000123', yuan);
    expect(made.fee).toBe(yuan * 100);
    // 14 digits of date and time, then the order count padded to 4, make the 18.
    expect(made.order_id).toMatch(/^CZ\d{18}$/);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an amount in fen', { cardId: '31000123', fee: 2000 }, BAD_AMOUNT_TEXT],
    ['an amount not on offer', { cardId: '31000123', fee: 30 }, BAD_AMOUNT_TEXT],
    ['no card number', { cardId: '', fee: 20 }, '请输入Tolva卡号'],
  ])('refuses %s with an alert', (_name, data, text) => {
    expect(answerOf('recharge/submit', data)).toEqual([text, 2]);
  });

  it('refuses nobody logged in', () => {
    // Drops the user written by beforeEach; the login check comes before those on card and amount.
    writeKept(KEEP_KEYS.user, null);
    expect(answerOf('recharge/submit', { cardId: '31000123', fee: 20 })).toEqual([NOT_LOGGED_IN_TEXT, 2]);
  });
});

describe('recharge/payResult', () => {
  it.each<[string, string, unknown[]]>([
    ['paid at once', '31000123', [1, 1]],
    ['pending, then paid', '31005566', [11, 1, 1]],
    ['pending twice', '3100998877', [11, 11, 11]],
    ['failed', '3100045678', [12, 12]],
    ['"io", then paid', '31000129', ['io', 1]],
  ])('by the card number’s last digit: %s', (_name, cardId, expected) => {
    const { order_id } = order(cardId);
    // Asking more often than a list is long shows that its last answer repeats: a card ending in 7
    // has two steps and still answers 11 to the third query.
    expect(statuses(order_id, expected.length)).toEqual(expected);
  });

  it('answers the order’s card and fee in fen, and alerts "io"', () => {
    expect(answerOf('recharge/payResult', { id: order('31000123', 50).order_id })).toMatchObject({
      status: 1,
      cardId: '31000123',
      fee: 5000,
    });
    expect(answerOf('recharge/payResult', { id: order('31000129').order_id })).toEqual(['io', 2]);
  });

  it('alerts an order it does not know', () => {
    expect(answerOf('recharge/payResult', { id: 'CZ-none' })).toEqual(['订单不存在', 2]);
  });
});

describe('recharge/setRefund', () => {
  it('refunds a failed order, which answers refund under way from then on', () => {
    const { order_id } = order('3100998877');
    // Two queries leave 11 as the last status. A refund is refused only after status 1, so this
    // one goes through.
    statuses(order_id, 2);
    expect(answerOf('recharge/setRefund', { data: order_id })).toEqual({ order_id });
    // The refund mark is looked at before the steps, so 13 replaces whatever the card number would
    // have given.
    expect(statuses(order_id, 1)).toEqual([13]);
  });

  it('refuses an order answered as paid', () => {
    const { order_id } = order('31000123');
    // This query is needed: the refusal depends on the last status answered, and that is unset
    // until the result has been asked for.
    statuses(order_id, 1);
    expect(answerOf('recharge/setRefund', { data: order_id })).toEqual([ALREADY_PAID_TEXT, 2]);
  });
});
