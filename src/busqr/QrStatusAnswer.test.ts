/*
 * Checks the path from a raw server answer to the view drawn for it. Each row of the first table
 * goes through readQrStatusAnswer and then statusView, so number parsing and the choice of view
 * are tested together; the second table holds inputs that the reader must refuse. Page numbers are
 * not status codes: status 4 draws page 2, while page 4 belongs to a failed payout with reason 2.
 */
import { describe, expect, it } from 'vitest';
import type { StatusView } from './QrStatusAnswer';
import { readQrStatusAnswer, statusView } from './QrStatusAnswer';

describe('statusView: what the status switch draws', () => {
  it.each<[string, unknown, number, StatusView]>([
    ['not opened (status 0 is a real state)', { status: 0 }, 0, { kind: 'guide' }],
    ['open, asked for the code', { status: 2 }, 0, { kind: 'code' }],
    ['open, asked for the balance', { status: 2 }, 1, { kind: 'balance' }],
    ['open, any other choice', { status: 2 }, 5, { kind: 'nothing' }],
    ['paying out', { status: 3 }, 0, { kind: 'page', page: 3 }],
    ['closed', { status: 4 }, 1, { kind: 'page', page: 2 }],
    [
      'payout failed on a zero balance (reason 0)',
      { status: 5, errorReason: 0 },
      0,
      { kind: 'page', page: 5 },
    ],
    [
      'payout failed, overdrawn, with the amount',
      { status: 5, errorReason: 1, clearAmt: 1250 },
      0,
      { kind: 'page', page: 6, clearAmt: 1250 },
    ],
    ['payout failed on wrong bank data', { status: 5, errorReason: 2 }, 0, { kind: 'page', page: 4 }],
    ['payout failed for an unlisted reason', { status: 5, errorReason: 3 }, 0, { kind: 'nothing' }],
    ['payout failed without a reason', { status: 5 }, 0, { kind: 'nothing' }],
    ['status 1', { status: 1 }, 0, { kind: 'nothing' }],
    ['an unlisted status', { status: 9 }, 0, { kind: 'nothing' }],
    [
      'codes sent as text',
      { status: '5', errorReason: '1', clearAmt: '300' },
      0,
      { kind: 'page', page: 6, clearAmt: 300 },
    ],
  ])('%s', (_name, raw, returnUrl, expected) => {
    const answer = readQrStatusAnswer(raw);
    // statusView reads `answer.status` straight away, so a refused answer must fail here, before
    // the `!` below hides the null from the compiler.
    expect(answer).not.toBeNull();
    expect(statusView(answer!, returnUrl)).toEqual(expected);
  });

  // Each case is wrapped in its own array because it.each spreads the inner array into arguments;
  // `[[]]` therefore passes one empty array as `raw`.
  it.each([[null], [[]], [{}], [{ status: '' }], [{ status: 2.5 }], [{ status: 'open' }]])(
    'refuses an answer without a whole status: %j',
    (raw) => {
      expect(readQrStatusAnswer(raw)).toBeNull();
    },
  );
});
