/*
 * Drives the top-up screen against a fake host and captured server calls, and checks what reaches
 * the pay flow, the session store and the screen stack. Each test opens the screen through `open`,
 * presses controls by their accessibility label and reads the recorded calls back. Balance and
 * payment answers are handed in by the test, so the state between a request and its answer can be
 * checked too. `BusQr.balance` and the session store outlive a screen, so they are reset between
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BusQr } from '../core/BusQr';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS, stackPaths } from '../test/stackHost';

/** Where the browser's device store keeps the app's "index". */
const STORED = 'tolva.store.index';

let calls: ServerCall[];

beforeAll(loadScreens, PRELOAD_MS);

beforeEach(() => {
  sessionStorage.clear();
  BusQr.balance = undefined;
});

afterEach(() => {
  BusQr.balance = undefined;
});

/** Draws the screen and lets the stored tile arrive. */
async function open() {
  const opened = await openScreen('/busqr/chage', {
    user: { account: '13812345678', qrAccount: '8800100231' },
  });
  calls = opened.calls;
  return opened;
}

const press = (label: string) => fireEvent.click(screen.getByLabelText(label));
/**
 * Puts each call's method before its arguments, as in ['setIndex', 2], so one comparison covers
 * both the order and the values.
 */
const flow = () => fakeHost.calls.filter((c) => c.module === 'PayModule').map((c) => [c.method, ...c.args]);
const payCalls = () => fakeHost.callsOf('PayModule.call');
const alerts = () => fakeHost.callsOf('AlertModule.alert').map((args) => args[0]);

/** The pay flow's answer to the latest payment. */
function payAnswer(code: unknown, info: unknown) {
  // The callback is the third argument, after the API name and the order's fields. A payment must
  // have been submitted first, or there is no call to take it from.
  const args = payCalls().at(-1)!;
  act(() => (args[2] as (code: unknown, info: unknown) => void)(code, info));
}

describe('QrChargeScreen', () => {
  it('opens the flow with its three channels, shows the last balance until its own arrives', async () => {
    BusQr.balance = '12.00';
    await open();
    // The flow is created in a layout effect, which runs before the effect that selects position
    // 0.
    expect(flow()).toEqual([
      ['create', 'qr_trans', [2, 3, 5]],
      ['setIndex', 0],
    ]);
    expect(screen.getByText('当前账户:8800100231')).toBeTruthy();
    expect(screen.getByText('余额：12.00')).toBeTruthy();
    calls[0].ok({ balance: '36.50', time: '2026-12-25 23:59:59' });
    expect(calls[0].request.api).toBe('qr_acc/balance');
    expect(screen.getByText('余额：36.50')).toBeTruthy();
  });

  it.each([
    ['20元', 2000, '1'],
    ['50元', 5000, '2'],
    ['100元', 10000, '3'],
    ['200元', 20000, '4'],
  ])('the %s tile sends %i fen and is kept as "%s"', async (label, fee, kept) => {
    await open();
    press(label);
    press('提交');
    // The fee is yuan times 100, so 20 yuan gives 2000. Type 2 is the channel chosen at the start,
    // as no pay row is pressed here.
    expect(payCalls()).toEqual([['qr_trans/submit', { fee, type: 2 }, expect.any(Function)]]);
    expect(sessionStorage.getItem(STORED)).toBe(kept);
  });

  it('a stored "3" preselects the 100元 tile; submitting it sends 10000 and keeps "3"', async () => {
    sessionStorage.setItem(STORED, '3');
    await open();
    expect(screen.getByLabelText('100元').getAttribute('aria-checked')).toBe('true');
    press('提交');
    expect(payCalls()[0][1]).toEqual({ fee: 10000, type: 2 });
    expect(sessionStorage.getItem(STORED)).toBe('3');
  });

  // None of these is a position from 1 to 4, so the index stays 0, no fee is found and the submit
  // ends in the alert.
  it.each([['7'], ['0'], ['2.5'], ['abc']])('a stored %s chooses no tile', async (kept) => {
    sessionStorage.setItem(STORED, kept);
    await open();
    press('提交');
    expect(alerts()).toEqual(['请选择充值金额！']);
    expect(payCalls()).toEqual([]);
  });

  it('without a tile, "提交" only alerts, stores and sends nothing', async () => {
    await open();
    press('提交');
    expect(alerts()).toEqual(['请选择充值金额！']);
    expect(payCalls()).toEqual([]);
    expect(sessionStorage.getItem(STORED)).toBeNull();
  });

  it('a pay row tells the flow its position before it is marked, and its type is sent', async () => {
    await open();
    press('一网通银行卡支付');
    // The third row has position 2 but type 5: the flow is given the position, the payment carries
    // the type.
    expect(flow().at(-1)).toEqual(['setIndex', 2]);
    expect(screen.getByLabelText('一网通银行卡支付').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByLabelText('微信支付').getAttribute('aria-checked')).toBe('false');
    press('50元');
    press('提交');
    expect(payCalls()[0][1]).toEqual({ fee: 5000, type: 5 });
  });

  describe('the payment', () => {
    it('takes no second press while it runs; a paid answer opens the result of its order', async () => {
      await open();
      press('50元');
      press('提交');
      press('提交');
      expect(payCalls()).toHaveLength(1);
      payAnswer(5, { orderId: 'QR2026/12' });
      // The slash in the order id is escaped as %2F, which keeps the id a single path segment.
      expect(stackPaths()).toEqual(['/', '/busqr/chage', '/busqr/charge_result/QR2026%2F12']);
    });

    it.each([
      ['a failed order', 2, ['支付错误']],
      ['a cancel', 1, []],
      ['a failed payment', 6, []],
      ['a step of the flow', 4, []],
      ['an unreadable answer', 'paid?', []],
    ])('%s shows %j and the button takes presses again', async (_name, code, shown) => {
      await open();
      press('20元');
      press('提交');
      payAnswer(code, {});
      expect(alerts()).toEqual(shown);
      expect(stackPaths()).toHaveLength(2);
      // A second call can only go out if the answer cleared `submiting`, whatever its code.
      press('提交');
      expect(payCalls()).toHaveLength(2);
    });
  });

  it('closes its flow when it closes', async () => {
    const { unmount } = await open();
    unmount();
    expect(flow().at(-1)).toEqual(['destroy']);
  });
});
