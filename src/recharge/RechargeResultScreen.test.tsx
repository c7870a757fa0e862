/*
 * Checks what the holder of a top-up order can do once its payment result arrives: write the
 * amount onto the card after a paid one, or ask for a refund after a failed one. `showResult`
 * draws the screen and answers its first request, so the tests start from a loaded result. Effects
 * are read from three places: the recorded server calls, the fake host's native calls and the
 * paths on the screen stack. Fake timers let the tests step through the hold between two card
 * writes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_ALERT } from '../core/Api';
import type { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { RechargeResultScreen, WRITE_HOLD_MS } from './RechargeResultScreen';
import { RefundSuccessScreen } from './RefundSuccessScreen';
import { realStack } from '../test/screenStack';

const RESULT = '/recharge/success/CZ-9';
/**
 * `fee` is in fen: 2000 stands for 20.00 yuan. Tests spread this record to vary one field.
 */
const PAID = { status: 1, cardId: '31000123', fee: 2000, tyId: '01', cmAcc: '881000201' };

let calls: ServerCall[];
let stack: ScreenStack;

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  stack = realStack('/recharge', RESULT);
});

const paths = () => stack.items.map((item) => item.pathname);

function showResult(record: unknown) {
  const view = render(
    <RechargeResultScreen params={{ orderId: 'CZ-9' }} entry={{ location: { pathname: RESULT } }} />,
  );
  // The request goes out during the draw, so it can be answered at once; without the answer there
  // would be no result to look at.
  callsTo(calls, 'recharge/payResult')[0].ok(record);
  return view;
}

describe('RechargeResultScreen', () => {
  it('asks "recharge/payResult" for the order of its path', () => {
    showResult(PAID);
    expect(calls[0].request).toMatchObject({ api: 'recharge/payResult', data: { id: 'CZ-9' }, crypt: 3 });
  });

  describe('a paid top-up', () => {
    // 2550 and 1 guard the two decimals: 25.50 keeps its last zero, and a single fen is 0.01.
    it.each([
      [2000, '20.00'],
      [5000, '50.00'],
      [2550, '25.50'],
      [1, '0.01'],
    ])('shows the card and the fee of %i fen as %s yuan', (fee, shown) => {
      showResult({ ...PAID, fee });
      expect(screen.getByText('支付成功')).toBeTruthy();
      expect(screen.getByText('卡号:')).toBeTruthy();
      expect(screen.getByText('31000123')).toBeTruthy();
      expect(screen.getByText('支付金额:')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('您可以通过以下方式完成充值金额写入')).toBeTruthy();
    });

    it('on Android writes the record onto the card by NFC, its fields in order', () => {
      showResult(PAID);
      fireEvent.click(screen.getByText('1.手机NFC在线Vimsa'));
      // The native call takes its arguments by position: `tyId`, `cardId`, `fee`, `cmAcc`. The fee
      // stays a number in fen, not the "20.00" shown on the screen.
      expect(fakeHost.callsOf('NfcModule.recharge')).toEqual([['01', '31000123', 2000, '881000201']]);
    });

    it('a double press writes once; a press after the write sheet had its time writes again', () => {
      showResult(PAID);
      const write = screen.getByText('1.手机NFC在线Vimsa');
      fireEvent.click(write);
      // 30 ms lies within the hold, so the second press is dropped. By the third, WRITE_HOLD_MS +
      // 30 ms have passed since the first press, and the write is free again.
      vi.advanceTimersByTime(30);
      fireEvent.click(write);
      expect(fakeHost.callsOf('NfcModule.recharge')).toHaveLength(1);
      vi.advanceTimersByTime(WRITE_HOLD_MS);
      fireEvent.click(write);
      expect(fakeHost.callsOf('NfcModule.recharge')).toHaveLength(2);
    });

    it('elsewhere offers only the Vimsa machines, which open the Vimsa points', () => {
      // Set before the draw, so the screen already meets the other device kind when it decides
      // which ways to offer.
      fakeHost.deviceKind = 'ios';
      showResult(PAID);
      expect(screen.queryByText('1.手机NFC在线Vimsa')).toBeNull();
      fireEvent.click(screen.getByText('2.线下Vimsa机Vimsa'));
      // The last segment is the percent-encoded JSON {"type":4}.
      expect(paths().at(-1)).toBe('/netpot/view/%7B%22type%22%3A4%7D');
    });
  });

  describe('a failed top-up', () => {
    it('"退款" asks the refund of the order under the name "data" and opens the confirmation', () => {
      showResult({ status: 12 });
      fireEvent.click(screen.getByText('退款'));
      const [refund] = callsTo(calls, 'recharge/setRefund');
      expect(refund.request).toMatchObject({ data: { data: 'CZ-9' }, crypt: 3 });
      // Asking alone doesn't move the holder; the confirmation is pushed when the server has
      // agreed.
      expect(paths()).toEqual(['/', '/recharge', RESULT]);
      refund.ok({});
      expect(paths()).toEqual(['/', '/recharge', RESULT, '/recharge/refundSuccess']);
    });

    it('a refund that answers after the holder left opens nothing', () => {
      const { unmount } = showResult({ status: 12 });
      fireEvent.click(screen.getByText('退款'));
      // The order matters: the screen is gone and the stack walked back before the answer comes.
      // The router still works then, so an unguarded push would show up as a third path.
      unmount();
      stack.router.go(-1);
      callsTo(calls, 'recharge/setRefund')[0].ok({});
      expect(paths()).toEqual(['/', '/recharge']);
    });

    it('stays when the refund fails, shows the failure and lets the holder ask again', () => {
      showResult({ status: 12 });
      fireEvent.click(screen.getByText('退款'));
      // The second press meets a refund still under way and sends nothing. The failure ends that
      // wait, which is why the press after it makes a second request.
      fireEvent.click(screen.getByText('退款'));
      expect(callsTo(calls, 'recharge/setRefund')).toHaveLength(1);
      callsTo(calls, 'recharge/setRefund')[0].fail('退款失败', ERROR_ALERT);
      expect(fakeHost.callsOf('AlertModule.alert').map((args) => args[0])).toEqual(['退款失败']);
      fireEvent.click(screen.getByText('退款'));
      expect(callsTo(calls, 'recharge/setRefund')).toHaveLength(2);
      expect(paths().at(-1)).toBe(RESULT);
    });
  });
});

describe('RefundSuccessScreen', () => {
  // The taps are wrapped in functions because the buttons don't exist until the test body has
  // drawn the screen.
  it.each([
    ['"返回"', () => fireEvent.click(screen.getByText('返回'))],
    ['the title bar’s back', () => fireEvent.click(screen.getAllByLabelText('返回')[0])],
  ])('%s lands on the top-up screen, two screens back', (_name, leave) => {
    // This makes four paths on the stack. Leaving drops two of them, so the holder doesn't land on
    // the result of an order whose refund was already requested.
    stack.router.push('/recharge/refundSuccess');
    render(<RefundSuccessScreen />);
    leave();
    expect(paths()).toEqual(['/', '/recharge']);
  });
});
