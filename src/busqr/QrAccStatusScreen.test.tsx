/*
 * Renders one status page at a time beside a screen stack and checks where back and the buttons
 * lead. The stack does not decide what is rendered: a test fills it with stackOf, mounts the page
 * with open, presses something and compares the stack's paths. Server calls are recorded and
 * answered by hand, and the device's activation is answered through callbacks the tests collect,
 * so the states between request and answer can be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { ERROR_ALERT } from '../core/Api';
import { Notifier } from '../core/Notifier';
import type { ScreenStack } from '../core/router/ScreenStack';
import { Settings } from '../core/Settings';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { BusQrPaths } from './paths';
import { QrAccStatusScreen } from './QrAccStatusScreen';
import { realStack } from '../test/screenStack';

let calls: ServerCall[];
let stack: ScreenStack;
/**
 * Reads the stack afresh at each call, so it reflects the navigation done so far. The expected
 * lists start with "/", the entry beneath the opened paths.
 */
const paths = () => stack.items.map((item) => item.pathname);

function stackOf(...opened: string[]) {
  stack = realStack(...opened);
}

/** The page as its route reads it: the text of the path. */
function open(page: number | string, clearAmt?: number) {
  const path = `/busqr/qrAccStatus/${page}` as const;
  // The route's reader must let even texts such as "03" or "abc" through; the screen itself
  // decides whether a text names a page.
  const params = BusQrPaths.qrAccStatus.read({ status: String(page) });
  if (!params) throw new Error('refused');
  return render(
    <QrAccStatusScreen params={params} entry={{ location: { pathname: path } }} clearAmt={clearAmt} />,
  );
}

beforeEach(() => {
  // No test advances the clock, so whatever is asserted must happen without waiting for a timer.
  vi.useFakeTimers();
  calls = recordServerCalls();
  // Page 0 is expected to hand this qrAccount to the device's activation.
  Account.user = { account: '13812345678', qrAccount: '8800100231' };
});

describe('QrAccStatusScreen', () => {
  describe('back, by key or arrow, leaves the flow', () => {
    // Each row gives a name, the paths opened from bottom to top, and the paths left after going
    // back. With both centers on the stack, the one nearer the top wins and the other stays
    // beneath it.
    it.each<[string, string[], string[]]>([
      [
        'to the message center above the personal center',
        ['/personal/center', '/msgenter', '/busqr/qrAccStatus/3'],
        ['/', '/personal/center', '/msgenter'],
      ],
      [
        'to the personal center above the message center',
        ['/msgenter', '/personal/center', '/busqr/qrAccStatus/3'],
        ['/', '/msgenter', '/personal/center'],
      ],
      ['to the first entry when neither is there', ['/busqr/out_fund', '/busqr/qrAccStatus/3'], ['/']],
    ])('%s', (_name, opened, after) => {
      stackOf(...opened);
      open(3);
      expect(Notifier.post('androidBack')).toBe(true);
      expect(paths()).toEqual(after);
      // The key press has already shortened the stack, so it is rebuilt for the arrow; the page
      // itself is still mounted.
      stackOf(...opened);
      fireEvent.click(screen.getByLabelText('返回'));
      expect(paths()).toEqual(after);
    });

    it('also while a screen it opened lies above it, until it closes', () => {
      // One back removes both the re-opening and the status page beneath it, landing on the
      // message center.
      stackOf('/msgenter', '/busqr/qrAccStatus/2', '/busqr/acc_active');
      const { unmount } = open(2);
      expect(Notifier.post('androidBack')).toBe(true);
      expect(paths()).toEqual(['/', '/msgenter']);
      unmount();
      // Unmounting removes the page's listener, so nobody takes the key and post returns false.
      expect(Notifier.post('androidBack')).toBe(false);
    });
  });

  // The re-opening must not be stacked twice: an entry already there is returned to, dropping the
  // status page above it, and only otherwise is a new one pushed.
  it.each<[string, string[], string[]]>([
    [
      'back to the re-opening on the stack',
      ['/busqr/acc_active', '/busqr/qrAccStatus/2'],
      ['/', '/busqr/acc_active'],
    ],
    [
      'pushes the re-opening otherwise',
      ['/busqr/qrAccStatus/2'],
      ['/', '/busqr/qrAccStatus/2', '/busqr/acc_active'],
    ],
  ])('the closed page’s "重新开通" goes %s', (_name, opened, after) => {
    stackOf(...opened);
    open(2);
    fireEvent.click(screen.getByText('重新开通'));
    expect(paths()).toEqual(after);
  });

  it('the wrong-bank-data page offers the form again, without the hotline', () => {
    stackOf('/busqr/qrAccStatus/4');
    open(4);
    // Unlike the zero-balance and overdrawn pages, this one has no confirm button, because the
    // holder can correct the data and submit it again.
    expect(screen.queryByText(/客服热线/)).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.click(screen.getByText('重新填写信息'));
    expect(paths().at(-1)).toBe('/busqr/out_fund');
  });

  it('the overdrawn page shows the fen of its amount: 1205 is 12.05元', () => {
    stackOf('/busqr/qrAccStatus/6');
    // 1205 splits into 12 and a remainder of 5, which is padded to 05; without the padding it
    // would read 12.5.
    open(6, 1205);
    expect(screen.getByText(/^原因:/).textContent).toBe(
      '原因:您的余额已透支12.05元,出金失败，请及时补交透支金额，扫码服务已关闭，',
    );
  });

  it('the overdrawn page offers the hotline; without an amount its reason leaves the amount out', () => {
    stackOf('/busqr/qrAccStatus/6');
    open(6);
    expect(screen.getByText(/^原因:/).textContent).toBe(
      '原因:您的余额已透支,出金失败，请及时补交透支金额，扫码服务已关闭，',
    );
    fireEvent.click(screen.getByText(`如有疑问可拨打客服热线${Settings.serviceHotlineShort}>`));
    // The link shows the short form of the hotline, while the dialog's first argument must contain
    // the full one.
    expect(fakeHost.callsOf('AlertModule.confirm')[0][0]).toContain(Settings.serviceHotline);
    expect(screen.queryByText('重新填写信息')).toBeNull();
  });

  describe('"确定" confirms the failed payout', () => {
    it('once while the call runs, then back one screen', () => {
      stackOf('/msgenter', '/busqr/qrAccStatus/5');
      open(5);
      fireEvent.click(screen.getByText('确定'));
      // The confirming flag is still set from the first press, so this one returns before reaching
      // the server.
      fireEvent.click(screen.getByText('确定'));
      const confirms = callsTo(calls, 'qr_fund/confirm');
      expect(confirms).toHaveLength(1);
      confirms[0].ok(true);
      expect(paths()).toEqual(['/', '/msgenter']);
    });

    it('a failed call is shown by the bridge; the page stays and can confirm again', () => {
      stackOf('/busqr/qrAccStatus/6');
      open(6, 300);
      fireEvent.click(screen.getByText('确定'));
      // The failure clears the confirming flag, which is what lets the later press send a second
      // call.
      callsTo(calls, 'qr_fund/confirm')[0].fail('确认失败', ERROR_ALERT);
      expect(fakeHost.callsOf('AlertModule.alert')[0][0]).toBe('确认失败');
      expect(paths()).toEqual(['/', '/busqr/qrAccStatus/6']);
      fireEvent.click(screen.getByText('确定'));
      expect(callsTo(calls, 'qr_fund/confirm')).toHaveLength(2);
    });
  });

  describe('page 0: the device’s activation', () => {
    let answers: ((ret: number) => void)[];
    beforeEach(() => {
      answers = [];
      // The handler only stores the callback, so the page keeps waiting until a test answers.
      fakeHost.handle('BusQrModule.activate', (_account: string, answer: (ret: number) => void) => {
        answers.push(answer);
      });
    });
    // Answers the latest request, which after a "刷新" is the retry. The answer changes the page
    // outside an event, hence act.
    const activated = (ret: number) => act(() => answers.at(-1)!(ret));

    it('waits, then on success leads to the top-up or back to the first entry', () => {
      stackOf('/busqr/qrAccStatus/0');
      open(0);
      expect(fakeHost.callsOf('BusQrModule.activate')[0][0]).toBe('8800100231');
      expect(screen.queryByText('完成')).toBeNull();
      activated(0);
      expect(screen.getByText('您已成功开通公交扫码支付功能，')).toBeTruthy();
      fireEvent.click(screen.getByText('立即充值'));
      expect(paths()).toEqual(['/', '/busqr/qrAccStatus/0', '/busqr/chage']);
      // The top-up was pushed above the status page, which this test still has mounted, so its
      // other button can be tried as well; it clears everything down to the first entry.
      fireEvent.click(screen.getByText('完成'));
      expect(paths()).toEqual(['/']);
    });

    it('on failure offers "刷新" as often as needed; the failure page stays until the answer', () => {
      stackOf('/busqr/qrAccStatus/0');
      open(0);
      activated(5);
      expect(screen.getByText('二维码付款开通失败')).toBeTruthy();
      fireEvent.click(screen.getByText('刷新'));
      expect(answers).toHaveLength(2);
      // The retry has been sent but not answered, so the old failure must still be showing.
      expect(screen.getByText('二维码付款开通失败')).toBeTruthy();
      activated(0);
      expect(screen.getByText('您可以现在前去充值！')).toBeTruthy();
    });
  });

  // The text must equal a page number's own text. "03", "3.0" and " 3" would all convert to the
  // number 3, yet none equals "3", so no page is drawn and only the title remains.
  it.each(['9', '03', '3.0', ' 3', 'abc'])('the page "%s" shows nothing under the title bar', (page) => {
    stackOf('/busqr/qrAccStatus/x');
    open(page);
    expect(document.body.textContent).toBe('二维码付款');
  });

  it('the route’s "3" shows the payout under way', () => {
    stackOf('/busqr/qrAccStatus/3');
    open('3');
    expect(screen.getByText('正在出金中，出金过程需要5-7天，请耐心等待！')).toBeTruthy();
  });
});
