import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notifier } from '../core/Notifier';
import { ScreenEntryContext } from '../core/router/ScreenEntry';
import type { ScreenStack } from '../core/router/ScreenStack';
import type { ServerCall } from '../test/serverCalls';
import { recordServerCalls } from '../test/serverCalls';
import { QrChargeRefundScreen } from './QrChargeRefundScreen';
import { QrChargeResultScreen } from './QrChargeResultScreen';
import { realStack } from '../test/screenStack';

const RESULT = '/busqr/charge_result/Q-5';

let calls: ServerCall[];
let stack: ScreenStack;
let posts: string[];
const heard = (name: string) => {
  posts.push(name);
};

/** A stack holding `paths` above the first route "/". */
function stackOf(...paths: string[]) {
  stack = realStack();
  for (const path of paths) stack.router.push(path);
}

const paths = () => stack.items.map((item) => item.pathname);

function showResult(status: number) {
  const view = render(
    <QrChargeResultScreen params={{ orderId: 'Q-5' }} entry={{ location: { pathname: RESULT } }} />,
  );
  calls[0].ok({ status });
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  posts = [];
  Notifier.addObserver('updateAcc', heard);
  Notifier.addObserver('qrChargeOk', heard);
});

afterEach(() => {
  Notifier.removeObserver('updateAcc', heard);
  Notifier.removeObserver('qrChargeOk', heard);
  vi.useRealTimers();
});

describe('QrChargeResultScreen', () => {
  it('asks "qr_trans/clientNotify" for the order of its path', () => {
    stackOf('/busqr/account', '/busqr/chage', RESULT);
    showResult(1);
    expect(calls[0].request).toMatchObject({ api: 'qr_trans/clientNotify', data: { id: 'Q-5' }, crypt: 3 });
    expect(screen.getByText('支付成功！')).toBeTruthy();
  });

  describe('leaving the result posts "updateAcc" once and goes back', () => {
    it.each<[string, string[], string[]]>([
      [
        'to the QR code when it is on the stack',
        ['/busqr/main', '/busqr/chage', RESULT],
        ['/', '/busqr/main'],
      ],
      [
        'to the balance screen when no QR code is',
        ['/busqr/account', '/busqr/chage', RESULT],
        ['/', '/busqr/account'],
      ],
      [
        'by pushing the balance screen when neither is',
        ['/busqr/chage', RESULT],
        ['/', '/busqr/chage', RESULT, '/busqr/account'],
      ],
    ])('%s', (_name, opened, after) => {
      stackOf(...opened);
      showResult(1);
      fireEvent.click(screen.getByText('完成'));
      expect(paths()).toEqual(after);
      expect(posts).toEqual(['updateAcc']);
    });

    it('from the title bar’s back and from the hardware back key, which it takes', () => {
      stackOf('/busqr/main', '/busqr/chage', RESULT);
      showResult(12);
      fireEvent.click(screen.getByLabelText('返回'));
      expect(paths()).toEqual(['/', '/busqr/main']);

      stackOf('/busqr/main', '/busqr/chage', RESULT, '/busqr/qrChargeRefund');
      // The refund notice above observes nothing, so the key reaches the result screen.
      expect(Notifier.post('androidBack')).toBe(true);
      expect(paths()).toEqual(['/', '/busqr/main']);
      expect(posts).toEqual(['updateAcc', 'updateAcc']);
    });

    it('takes the key only on top or under its refund notice, so back from the balance screen it pushed is not trapped', () => {
      stackOf('/busqr/chage', RESULT);
      const entry = stack.items[2].entry;
      const { unmount } = render(
        <ScreenEntryContext.Provider value={entry}>
          <QrChargeResultScreen params={{ orderId: 'Q-5' }} entry={entry} />
        </ScreenEntryContext.Provider>,
      );
      calls[0].ok({ status: 12 });
      stack.router.push('/busqr/qrChargeRefund');
      expect(Notifier.post('androidBack')).toBe(true);
      expect(paths()).toEqual(['/', '/busqr/chage', RESULT, '/busqr/qrChargeRefund', '/busqr/account']);
      // The balance screen it pushed is on top now: the key is that screen's.
      expect(Notifier.post('androidBack')).toBe(false);
      stack.router.go(-2);
      expect(Notifier.post('androidBack')).toBe(true);
      expect(posts).toEqual(['updateAcc', 'updateAcc']);
      unmount();
    });

    it('no longer takes the back key once closed', () => {
      stackOf('/busqr/account', RESULT);
      const { unmount } = showResult(1);
      unmount();
      expect(Notifier.post('androidBack')).toBe(false);
      expect(posts).toEqual([]);
    });
  });

  it('offers the refund on a failed top-up, which opens the notice and sends nothing', () => {
    stackOf('/busqr/account', '/busqr/chage', RESULT);
    showResult(12);
    expect(screen.getByText(/刚刚服务器开了个小差，/).textContent).toBe('充值失败！刚刚服务器开了个小差，');
    expect(screen.getByText('您可以点击下方按钮进行退款')).toBeTruthy();
    fireEvent.click(screen.getByText('退款'));
    expect(paths().at(-1)).toBe('/busqr/qrChargeRefund');
    expect(calls).toHaveLength(1);
  });
});

describe('QrChargeRefundScreen', () => {
  it('"返回" posts "qrChargeOk" and goes back past the result and the top-up', () => {
    stackOf('/busqr/account', '/busqr/chage', RESULT, '/busqr/qrChargeRefund');
    render(<QrChargeRefundScreen />);
    expect(screen.getByText(/^已收到您的/).textContent).toBe('已收到您的退款请求');
    fireEvent.click(screen.getByText('返回'));
    expect(posts).toEqual(['qrChargeOk']);
    expect(paths()).toEqual(['/', '/busqr/account']);
    expect(calls).toHaveLength(0);
  });
});
