/*
 * Takes a card top-up through the whole app, with phoneShell playing the phone's native side: the
 * number is typed, an amount pressed, the payment answered and the card written. The app is
 * started twice within one test and the shell is not reset in between, so what the device kept
 * reaches the second run.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { phoneShell } from '../test/native/phoneShell';
import { press, routes, settle, startApp } from '../test/native/startApp';

const HOLDER = { account: '13812345678', id: '100231', qrAccount: '8800100231' };
const FIELD = '请输入要充值的Tolva卡号';
const PAID = 5;

beforeEach(() => {
  jest.useFakeTimers();
  phoneShell.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a card top-up on Android', () => {
  it('pays, shows the result, writes the amount onto the card by NFC, and keeps the number for the next run', async () => {
    // The answer comes from a timer, after the pay call has returned; under fake timers it waits
    // until the clock is moved.
    phoneShell.answer('PayModule.pay', (orderId, _fee, _kind, _types, answer) =>
      setTimeout(() => (answer as (code: number, info: unknown) => void)(PAID, { orderId }), 0),
    );
    const first = await startApp(HOLDER);
    await press('卡片充值');
    await fireEvent.changeText(screen.getByPlaceholderText(FIELD), '31000123');
    await press('50元');
    await settle();

    const [[orderId, fee, kind]] = phoneShell.callsOf('PayModule.pay');
    // The fee is in fen: the 50元 button asks for 5000.
    expect([fee, kind]).toEqual([5000, 'recharge']);
    expect(routes()).toEqual(['/', '/recharge', `/recharge/success/${String(orderId)}`]);
    expect(screen.getByText('支付成功')).toBeTruthy();

    await press('1.手机NFC在线Vimsa');
    expect(phoneShell.callsOf('NfcModule.recharge')).toEqual([['01', '31000123', 5000, '881000201']]);

    // A new run of the app finds the number the device kept.
    await first.unmount();
    await startApp(HOLDER);
    await press('卡片充值');
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('31000123');
  });
});
