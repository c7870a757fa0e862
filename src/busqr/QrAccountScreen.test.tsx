/*
 * Exercises the balance screen against recorded server calls and a screen stack that is renewed
 * before each test. A test sets up the stack, renders the screen, answers the recorded balance
 * calls by hand, and then checks the drawn text, the shared `BusQr` fields, the paths left on the
 * stack or the calls made to the host.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Api, ERROR_SERVER } from '../core/Api';
import { BusQr } from '../core/BusQr';
import { Notifier } from '../core/Notifier';
import type { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { QrAccountScreen } from './QrAccountScreen';
import { realStack } from '../test/screenStack';

let calls: ServerCall[];
let stack: ScreenStack;

function stackOf(...paths: string[]) {
  stack = realStack(...paths);
}
const paths = () => stack.items.map((item) => item.pathname);
/**
 * Filters afresh at each use, so the index follows the order of asking: `balances()[0]` is the
 * request made on mounting, later ones come from notices.
 */
const balances = () => callsTo(calls, 'qr_acc/balance');

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  Account.user = { account: '13812345678', qrAccount: '8800100231' };
  Api.imageUrl = 'https://app.example';
  stackOf('/busqr/account');
});

afterEach(() => {
  // The screen writes these shared fields, so they are cleared lest a later test pass on values
  // left by an earlier one.
  BusQr.balance = undefined;
  BusQr.acc = undefined;
  Api.imageUrl = '';
});

describe('QrAccountScreen', () => {
  it('shows the account, the balance as sent and its time, and keeps the balance for the top-up', () => {
    render(<QrAccountScreen />);
    expect(BusQr.acc).toBe('8800100231');
    // One decimal on purpose: a screen that formatted the amount itself would show 36.50 and fail
    // here.
    balances()[0].ok({ balance: '36.5', time: '2026-12-25 23:59:59' });
    expect(screen.getByTestId('qr-balance').textContent).toBe('36.5');
    expect(screen.getByText('截止：2026-12-25 23:59:59')).toBeTruthy();
    expect(screen.getByText('8800100231')).toBeTruthy();
    expect(BusQr.balance).toBe('36.5');
  });

  it('reloads on "qrChargeOk" and "updateAcc" while it lives, and keeps what it shows on a failure', () => {
    const { unmount } = render(<QrAccountScreen />);
    balances()[0].ok({ balance: '36.50', time: 't1' });
    Notifier.post('qrChargeOk');
    Notifier.post('updateAcc');
    // One request from mounting plus one for each notice makes three, although the second is still
    // unanswered when the third goes out.
    expect(balances()).toHaveLength(3);
    balances()[1].fail('服务器繁忙', ERROR_SERVER);
    expect(screen.getByTestId('qr-balance').textContent).toBe('36.50');
    balances()[2].ok({ balance: '86.50', time: 't2' });
    expect(screen.getByTestId('qr-balance').textContent).toBe('86.50');
    unmount();
    Notifier.post('updateAcc');
    expect(balances()).toHaveLength(3);
  });

  // Each row gives a name, the paths opened above "/" and the paths expected after the press. In
  // the last row "/busqr/qrReturnUrl/1" does not count as a target, because the screen looks for
  // the path with status 0, so the walk ends at "/".
  it.each<[string, string[], string[]]>([
    ['to the personal center', ['/personal/center', '/busqr/account'], ['/', '/personal/center']],
    [
      'to the QR code under the switch',
      ['/busqr/qrReturnUrl/0', '/busqr/account'],
      ['/', '/busqr/qrReturnUrl/0'],
    ],
    [
      'to whichever is nearer the top',
      ['/busqr/qrReturnUrl/0', '/personal/center', '/busqr/account'],
      ['/', '/busqr/qrReturnUrl/0', '/personal/center'],
    ],
    ['to the bottom when neither is there', ['/busqr/qrReturnUrl/1', '/busqr/account'], ['/']],
  ])('the header’s back goes %s', (_name, opened, after) => {
    stackOf(...opened);
    render(<QrAccountScreen />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(paths()).toEqual(after);
  });

  it('leads to the top-up, the statement, closing the service and the usage guide', () => {
    render(<QrAccountScreen />);
    fireEvent.click(screen.getByLabelText('充值'));
    fireEvent.click(screen.getByLabelText('明细'));
    fireEvent.click(screen.getByText('关闭服务'));
    // The stack begins as "/" and the account screen, so dropping two entries leaves just what the
    // three presses pushed, in order.
    expect(paths().slice(2)).toEqual(['/busqr/chage', '/busqr/trans', '/busqr/qrOutFundFirStep']);
    fireEvent.click(screen.getByLabelText('公交扫码使用说明'));
    expect(fakeHost.callsOf('WebModule.open')).toEqual([
      ['https://app.example/index.php/sys_agree_detail/content/qrhelp', '公交扫码使用说明'],
    ]);
  });
});
