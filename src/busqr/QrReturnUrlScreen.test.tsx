/*
 * Checks what the status switch draws for each answer to its one status question, and how it
 * behaves after failures. A test calls `open`, answers the recorded request by hand with `ok` or
 * `fail`, then reads the document through `drawn` or the stack through `paths`. The calls and the
 * stack are made anew before each test, so `statusCalls()[0]` is that test's own first request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { ERROR_NETWORK, ERROR_TOAST } from '../core/Api';
import type { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { QrReturnUrlScreen } from './QrReturnUrlScreen';
import { realStack } from '../test/screenStack';

let calls: ServerCall[];
let stack: ScreenStack;

const statusCalls = () => callsTo(calls, 'qr_acc/status');
const paths = () => stack.items.map((item) => item.pathname);

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  Account.user = { account: '13812345678', qrAccount: '8800100231', needsPwd: false };
  stack = realStack();
});

/**
 * The push and the render are separate: the stack does not draw the screen, it only gives
 * navigation an entry to replace or leave. The screen gets its params and entry by hand.
 */
function open(returnUrl: number) {
  const path = `/busqr/qrReturnUrl/${returnUrl}` as const;
  stack.router.push(path);
  return render(
    <QrReturnUrlScreen params={{ status: returnUrl }} entry={{ location: { pathname: path } }} />,
  );
}

/** What the switch draws, told apart by a mark of each screen. */
const drawn = () => {
  if (screen.queryByTestId('qr-guide')) return 'guide';
  if (screen.queryByLabelText('更多')) return 'code';
  if (screen.queryByText('余额管理')) return 'balance';
  if (screen.queryByText(/^原因:|正在出金中|服务已关闭/))
    return screen.getByText(/^原因:|正在出金中|服务已关闭/).textContent;
  // An unrecognised drawing returns its whole text, so a failed comparison shows what was there.
  // "nothing" needs an empty body, hence the switch's own title must be gone too.
  return document.body.textContent === '' ? 'nothing' : document.body.textContent;
};

describe('QrReturnUrlScreen', () => {
  // Each row holds the test name, the raw answer, the number from the path and the result expected
  // of `drawn`. The overdrawn row turns 1250 fen into 12.50元. `{ state: 2 }` has no `status`, so
  // it reads as null, which removes the title but draws no body.
  it.each<[string, unknown, number, string]>([
    ['not opened: the opening guide', { status: 0 }, 0, 'guide'],
    ['open, path 0: the QR code', { status: 2 }, 0, 'code'],
    ['open, path 1: the balance', { status: 2 }, 1, 'balance'],
    ['open, path 5: an empty screen', { status: 2 }, 5, 'nothing'],
    ['paying out', { status: 3 }, 1, '正在出金中，出金过程需要5-7天，请耐心等待！'],
    ['closed', { status: 4 }, 0, '二维码付款服务已关闭'],
    ['zero balance', { status: 5, errorReason: 0 }, 0, '原因:您的余额为0元，出金失败，扫码服务已关闭'],
    [
      'overdrawn, with its amount in yuan',
      { status: 5, errorReason: 1, clearAmt: 1250 },
      0,
      '原因:您的余额已透支12.50元,出金失败，请及时补交透支金额，扫码服务已关闭，',
    ],
    ['wrong bank data', { status: 5, errorReason: 2 }, 1, '原因:您输入的银行信息有误，请重新提交银行信息!'],
    ['an unlisted reason: nothing', { status: 5, errorReason: 7 }, 0, 'nothing'],
    ['status 1: nothing', { status: 1 }, 0, 'nothing'],
    ['an answer without a status: nothing', { state: 2 }, 0, 'nothing'],
  ])('%s', (_name, answer, returnUrl, expected) => {
    open(returnUrl);
    expect(screen.getByText('二维码付款')).toBeTruthy();
    statusCalls()[0].ok(answer);
    expect(drawn()).toBe(expected);
    // The screen drawn in place must not make the switch ask for the status again.
    expect(statusCalls()).toHaveLength(1);
  });

  it('a network failure shows the failure view until the next answer; a press asks again', () => {
    open(1);
    statusCalls()[0].fail('网络不可用', ERROR_NETWORK);
    expect(screen.getByText('数据获取失败')).toBeTruthy();
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([]);
    fireEvent.click(screen.getByText('数据获取失败'));
    expect(statusCalls()).toHaveLength(2);
    // The second request is still open here: asking again does not clear `error`, only a
    // successful answer does.
    expect(screen.getByText('数据获取失败')).toBeTruthy();
    statusCalls()[1].ok({ status: 2 });
    expect(drawn()).toBe('balance');
  });

  it('a toast-level failure shows the toast and keeps the title and spinner, asking nothing again', () => {
    open(0);
    statusCalls()[0].fail('请先登录', ERROR_TOAST);
    expect(fakeHost.callsOf('AlertModule.toast').map((args) => args[0])).toEqual(['请先登录']);
    // This failure leaves both `error` and `answer` unset, so the switch goes on drawing its
    // loading state.
    expect(screen.getByText('二维码付款')).toBeTruthy();
    expect(screen.queryByText('数据获取失败')).toBeNull();
    expect(statusCalls()).toHaveLength(1);
  });

  it('the guide’s "立即开通" takes the switch’s place with the request, "返回首页" goes to the first entry', () => {
    stack.router.push('/personal/center');
    open(0);
    statusCalls()[0].ok({ status: 0 });
    fireEvent.click(screen.getByText('立即开通'));
    // The request replaces the `/busqr/qrReturnUrl/0` entry, so the stack stays at three entries
    // and going back would not reach the switch.
    expect(paths()).toEqual(['/', '/personal/center', '/busqr/qrRequest']);
    fireEvent.click(screen.getByText('返回首页'));
    expect(paths()).toEqual(['/']);
  });
});
