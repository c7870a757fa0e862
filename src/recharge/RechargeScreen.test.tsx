/*
 * Drives the top-up screen as a holder would and checks what reaches the server, the native
 * modules, the device store and the screen stack. Server calls are recorded and stay unanswered
 * until a test calls ok or fail on one; native calls are recorded by the fake host, and a test
 * answers them by running the callback they were given. A typical run opens the screen, types a
 * number, presses an amount, answers the submit and then answers the payment. The store, the
 * recorded calls, the stack and the logged-in user are set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { ERROR_ALERT } from '../core/Api';
import { Notifier } from '../core/Notifier';
import type { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { RechargeScreen } from './RechargeScreen';
import { realStack } from '../test/screenStack';

/** Where the browser's device store keeps the app's "rechargeTolva". */
const STORED = 'tolva.store.rechargeTolva';
/**
 * Found by their exact text, so these must match what the amount buttons draw.
 */
const AMOUNTS = ['20元', '50元', '100元', '200元'];

let calls: ServerCall[];
let stack: ScreenStack;

beforeEach(() => {
  // With the clock faked, timers fire only when a test advances it, which open does by zero
  // milliseconds.
  vi.useFakeTimers();
  sessionStorage.clear();
  calls = recordServerCalls();
  // The stack starts as "/" and "/recharge", which is why staying on the screen is checked as
  // exactly these two.
  stack = realStack('/recharge');
  // Logged in by default, so an amount press goes straight to the order; tests of the login clear
  // this before opening.
  Account.user = { account: '13812345678' };
});

/** Draws the screen and lets the stored number arrive. */
async function open() {
  const view = render(<RechargeScreen />);
  await act(async () => {
    // The stored number comes through a promise. Advancing by zero inside act lets it settle and
    // be drawn before the test looks at the field.
    await vi.advanceTimersByTimeAsync(0);
  });
  return view;
}

const field = () => screen.getByPlaceholderText<HTMLInputElement>('请输入要充值的Tolva卡号');
/**
 * Replaces the whole text instead of adding to it, so type('') empties the field.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (label: string) => fireEvent.click(screen.getByText(label));
/**
 * Counts orders alone; the advert request sent on opening is recorded in the same list.
 */
const submits = () => callsTo(calls, 'recharge/submit');
const paths = () => stack.items.map((item) => item.pathname);

/** The pay screen's answer to the latest payment. */
function payAnswer(code: unknown, info: unknown) {
  // The callback is the fifth argument, after the order id, the fee, the kind and the pay types.
  // With no payment started there are no arguments, and the helper throws.
  const args = fakeHost.callsOf('PayModule.pay').at(-1)!;
  act(() => (args[4] as (code: unknown, info: unknown) => void)(code, info));
}

describe('RechargeScreen', () => {
  describe('the card number', () => {
    it('starts with the number of the last top-up, kept as plain text', async () => {
      // Stored before opening, since the screen looks the number up once, when it mounts.
      sessionStorage.setItem(STORED, '3100045678');
      await open();
      expect(field().value).toBe('3100045678');
    });

    it('starts empty when none is kept', async () => {
      await open();
      expect(field().value).toBe('');
    });

    it('takes the card picked from the holder’s list', async () => {
      await open();
      fireEvent.click(screen.getByLabelText('选择Tolva卡'));
      // Takes the first argument of the first recorded call, the callback through which the
      // selector hands back the picked number.
      const [[answer]] = fakeHost.callsOf('TolvaSelectorModule.selectTolva') as [[(n: string) => void]];
      act(() => answer('31007890'));
      expect(field().value).toBe('31007890');
    });

    it('takes the card held to the phone', async () => {
      await open();
      // The posted tag must lead to a readCard call, whose callback is picked out next.
      expect(Notifier.post('nfcTag')).toBe(true);
      const [[answer]] = fakeHost.callsOf('NfcModule.readCard') as [[(n: string) => void]];
      act(() => answer('31005566'));
      expect(field().value).toBe('31005566');
    });
  });

  describe('the amounts', () => {
    it('are grey and take no presses while the number is empty; one character enables them, emptying greys them', async () => {
      // With nobody logged in, a press that got through a grey button would show up as a login
      // call.
      Account.user = null;
      await open();
      for (const label of AMOUNTS) {
        expect(screen.getByText(label).closest('[aria-disabled="true"]')).not.toBeNull();
        press(label);
      }
      expect(fakeHost.callsOf('AccountModule.login')).toEqual([]);
      expect(calls.filter((c) => c.request.api !== 'adv/list')).toEqual([]);

      // One character is enough because the buttons depend only on the field not being empty; the
      // length is not checked.
      type('3');
      for (const label of AMOUNTS) {
        expect(screen.getByText(label).closest('[aria-disabled="true"]')).toBeNull();
      }

      // Emptied again: grey again, and a press opens no login.
      type('');
      for (const label of AMOUNTS) {
        expect(screen.getByText(label).closest('[aria-disabled="true"]')).not.toBeNull();
        press(label);
      }
      expect(fakeHost.callsOf('AccountModule.login')).toEqual([]);
    });

    it('open the login for nobody logged in and send nothing, also after the login', async () => {
      Account.user = null;
      await open();
      type('31000123');
      press('50元');
      const [[loggedIn]] = fakeHost.callsOf('AccountModule.login') as [[(ok: boolean) => void]];
      act(() => {
        // Set before the callback runs, so a press resumed after the login would find a user and
        // send an order; the empty list then proves that none is resumed.
        Account.user = { account: '13812345678' };
        loggedIn(true);
      });
      expect(submits()).toEqual([]);
    });

    it.each([20, 50, 100, 200])('%i yuan goes out in yuan with the number exactly as typed', async (yuan) => {
      await open();
      // The leading and the inner space must both reach the server, which shows that the number is
      // neither trimmed nor regrouped.
      type(' 3100 0123');
      press(`${yuan}元`);
      // Matches only the named fields, so the reader and the callbacks in the request need no
      // mention.
      expect(submits().map((c) => c.request)).toMatchObject([
        {
          api: 'recharge/submit',
          data: { fee: yuan, cardId: ' 3100 0123' },
          crypt: 3,
          waitingMessage: '请稍等...',
        },
      ]);
    });
  });

  describe('the order', () => {
    it('keeps the number before paying and pays with the answered order', async () => {
      await open();
      type('31000123');
      press('20元');
      let keptWhenPaying: string | null = null;
      // Reads the store at the moment the payment starts; a check made afterwards could not tell
      // whether the number was kept before or after.
      fakeHost.handle('PayModule.pay', () => {
        keptWhenPaying = sessionStorage.getItem(STORED);
      });
      submits()[0].ok({ order_id: 'CZ-1', fee: 2000 });
      expect(keptWhenPaying).toBe('31000123');
      // The order's id and fee go on unchanged, and the pay types must come in exactly this order.
      expect(fakeHost.callsOf('PayModule.pay')).toEqual([
        ['CZ-1', 2000, 'recharge', [2, 3, 5], expect.any(Function)],
      ]);
    });

    it.each([
      ['cancelled', 1],
      ['failed', 6],
    ])('a %s payment keeps the number and stays on the screen', async (_name, code) => {
      await open();
      type('3100998877');
      press('100元');
      submits()[0].ok({ order_id: 'CZ-2', fee: 10000 });
      payAnswer(code, {});
      expect(sessionStorage.getItem(STORED)).toBe('3100998877');
      expect(paths()).toEqual(['/', '/recharge']);
    });

    it('a paid order opens the result of the paid order id, encoded into its segment', async () => {
      await open();
      type('31000123');
      press('200元');
      submits()[0].ok({ order_id: 'CZ-3', fee: 20000 });
      // The payment names another order than the CZ-3 created, and its id wins. The slash, space
      // and hash become %2F, %20 and %23, so the id stays one path segment.
      payAnswer(5, { orderId: 'CZ/3 #a' });
      expect(paths()).toEqual(['/', '/recharge', '/recharge/success/CZ%2F3%20%23a']);
    });

    it('a failed order keeps nothing and pays nothing', async () => {
      await open();
      type('31000123');
      press('20元');
      submits()[0].fail('下单失败', ERROR_ALERT);
      // The number is kept only once the submit succeeds, so a refused order leaves the store
      // empty.
      expect(sessionStorage.getItem(STORED)).toBeNull();
      expect(fakeHost.callsOf('PayModule.pay')).toEqual([]);
      expect(fakeHost.callsOf('AlertModule.alert').map((args) => args[0])).toEqual(['下单失败']);
    });

    it('sends one order while one is under way, and takes a press again once it has failed', async () => {
      await open();
      type('31000123');
      press('50元');
      press('50元');
      // A different amount is held back as well: the lock covers the whole screen, not one button.
      press('20元');
      expect(submits()).toHaveLength(1);
      submits()[0].fail('下单失败', ERROR_ALERT);
      press('20元');
      expect(submits().map((call) => call.request.data)).toEqual([
        { fee: 50, cardId: '31000123' },
        { fee: 20, cardId: '31000123' },
      ]);
    });

    it('an answer that names no order keeps the number but pays nothing', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await open();
      type('31000123');
      press('20元');
      // Without an order_id there is nothing to pay, but the number is stored before the order is
      // looked at.
      submits()[0].ok({ fee: 2000 });
      expect(sessionStorage.getItem(STORED)).toBe('31000123');
      expect(fakeHost.callsOf('PayModule.pay')).toEqual([]);
    });
  });

  describe('one order at a time', () => {
    it('a second press while the order is made or paid sends nothing and starts no second payment', async () => {
      await open();
      type('31000123');
      press('20元');
      press('50元');
      expect(submits()).toHaveLength(1);
      // The payment is now open and unanswered, so the lock taken at the first press must still
      // hold.
      submits()[0].ok({ order_id: 'CZ-1', fee: 2000 });
      press('20元');
      expect(submits()).toHaveLength(1);
      expect(fakeHost.callsOf('PayModule.pay')).toHaveLength(1);
    });

    it.each<[string, (call: ServerCall) => void]>([
      ['a refused order', (call) => call.fail('下单失败', ERROR_ALERT)],
      ['a network failure', (call) => call.fail('网络异常', 0)],
      ['an answer without an order', (call) => call.ok({ fee: 2000 })],
      ...[0, 1, 2, 3, 4, 6, 'paid?'].map((code): [string, (call: ServerCall) => void] => [
        `a payment answered ${String(code)}`,
        (call) => {
          call.ok({ order_id: 'CZ-1', fee: 2000 });
          payAnswer(code, {});
        },
      ]),
    ])('after %s the next press orders again', async (_name, end) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await open();
      type('31000123');
      press('20元');
      end(submits()[0]);
      press('20元');
      expect(submits()).toHaveLength(2);
      expect(paths()).toEqual(['/', '/recharge']);
    });
  });

  describe('the other choices', () => {
    it.each<['android' | 'ios', boolean]>([
      ['android', true],
      ['ios', false],
    ])('on %s, "为他人补登" is offered: %s', async (kind, offered) => {
      // Set before opening, as the screen asks once, on its first draw, whether the device can
      // write cards.
      fakeHost.deviceKind = kind;
      await open();
      expect(screen.queryByText('为他人补登') !== null).toBe(offered);
      if (offered) {
        press('为他人补登');
        // This path opens a native module instead of a screen on the stack.
        expect(fakeHost.callsOf('SysModule.callModule')).toEqual([['otherRecharge']]);
      }
    });

    it('the bottom bar opens the Vimsa points and the native top-up records', async () => {
      await open();
      press('Vimsa网点');
      // The filter travels as JSON encoded into the last path segment.
      expect(paths().at(-1)).toBe('/netpot/view/' + encodeURIComponent('{"type":4}'));
      press('Vimsa记录');
      expect(fakeHost.callsOf('SysModule.callModule')).toEqual([['myrecharge']]);
    });
  });

  it('shows the top-up adverts and ends the pay screen when it closes', async () => {
    const { unmount } = await open();
    expect(callsTo(calls, 'adv/list').map((c) => c.request.data)).toEqual([{ id: '4' }]);
    expect(fakeHost.callsOf('PayModule.destroy')).toEqual([]);
    unmount();
    // One call without arguments; the check before unmounting shows that it comes from the closing
    // and not from the opening.
    expect(fakeHost.callsOf('PayModule.destroy')).toEqual([[]]);
  });
});
