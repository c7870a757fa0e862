/*
 * Covers the top-up result and its refund notice, mainly where leaving them leads. Most tests
 * build a stack, render one screen apart from it, answer the recorded order query and compare the
 * remaining paths; the walk to the home instead opens the result through the host and presses its
 * back key. Observers collect the posted notices in `posts`, so a test can also tell how often the
 * result was left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notifier } from '../core/Notifier';
import { ScreenEntryContext } from '../core/router/ScreenEntry';
import type { ScreenStack } from '../core/router/ScreenStack';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { QrChargeRefundScreen } from './QrChargeRefundScreen';
import { QrChargeResultScreen } from './QrChargeResultScreen';
import { realStack } from '../test/screenStack';
import { fakeHost } from '../test/fakeHost';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS, settle, STACK_TEST_MS, stackPaths as hostPaths } from '../test/stackHost';

const RESULT = '/busqr/charge_result/Q-5';

vi.setConfig({ testTimeout: STACK_TEST_MS });
beforeAll(loadScreens, PRELOAD_MS);

let calls: ServerCall[];
let stack: ScreenStack;
let posts: string[];
/**
 * Kept as one named function because the same reference has to be given to `removeObserver` after
 * each test.
 */
const heard = (name: string) => {
  posts.push(name);
};

/** A stack holding `paths` above the first route "/". */
function stackOf(...paths: string[]) {
  // Starts with "/" alone and pushes the paths in turn, so the last one given is on top.
  stack = realStack();
  for (const path of paths) stack.router.push(path);
}

const paths = () => stack.items.map((item) => item.pathname);

function showResult(status: number) {
  // No `ScreenEntryContext` is provided here; tests that depend on which stack entry is the
  // screen's own wrap it in a provider themselves.
  const view = render(
    <QrChargeResultScreen params={{ orderId: 'Q-5' }} entry={{ location: { pathname: RESULT } }} />,
  );
  // The first recorded call is the order query sent on rendering. In these tests status 1 draws
  // the success view and 12 the failure view with its refund button.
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
});

describe('QrChargeResultScreen', () => {
  it('asks "qr_trans/clientNotify" for the order of its path', () => {
    stackOf('/busqr/account', '/busqr/chage', RESULT);
    showResult(1);
    expect(calls[0].request).toMatchObject({ api: 'qr_trans/clientNotify', data: { id: 'Q-5' }, crypt: 3 });
    expect(screen.getByText('支付成功！')).toBeTruthy();
  });

  describe('leaving the result posts "updateAcc" once and goes back', () => {
    // Rows hold a name, the opened paths and the paths left afterwards. The QR code is searched
    // for through the whole stack before the balance screen is tried, so in the third row the
    // nearer balance screen is passed over. In the last row just the result is replaced, and the
    // top-up stays beneath the balance.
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
        'to the QR code also when a balance screen is nearer',
        ['/busqr/main', '/busqr/account', '/busqr/chage', RESULT],
        ['/', '/busqr/main'],
      ],
      [
        'to a balance screen that takes the result’s place when neither is',
        ['/busqr/chage', RESULT],
        ['/', '/busqr/chage', '/busqr/account'],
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

      // The first press has already walked the stack back, so a new one is built while the same
      // rendered screen goes on listening for the key.
      stackOf('/busqr/main', '/busqr/chage', RESULT, '/busqr/qrChargeRefund');
      // The refund notice above observes nothing, so the key reaches the result screen.
      expect(Notifier.post('androidBack')).toBe(true);
      expect(paths()).toEqual(['/', '/busqr/main']);
      // Two entries, one for the title bar and one for the key, since `posts` is not emptied
      // between the presses.
      expect(posts).toEqual(['updateAcc', 'updateAcc']);
    });

    it('from under its refund notice with no balance below: the balance takes the place of both', () => {
      stackOf('/busqr/chage', RESULT);
      // Index 2 is the result, after "/" and the top-up. The screen compares entries by identity,
      // so the provider must hand it this very object and not a copy.
      const entry = stack.items[2].entry;
      const { unmount } = render(
        <ScreenEntryContext.Provider value={entry}>
          <QrChargeResultScreen params={{ orderId: 'Q-5' }} entry={entry} />
        </ScreenEntryContext.Provider>,
      );
      calls[0].ok({ status: 12 });
      stack.router.push('/busqr/qrChargeRefund');
      // The result is at index 2 of four entries, so leaving first goes back 2 - 3 = -1 step to
      // drop the notice, then replaces the result with the balance.
      expect(Notifier.post('androidBack')).toBe(true);
      expect(paths()).toEqual(['/', '/busqr/chage', '/busqr/account']);
      expect(posts).toEqual(['updateAcc']);
      unmount();
    });

    it('takes the key only on top or under its refund notice', () => {
      stackOf('/busqr/chage', RESULT);
      const entry = stack.items[2].entry;
      const { unmount } = render(
        <ScreenEntryContext.Provider value={entry}>
          <QrChargeResultScreen params={{ orderId: 'Q-5' }} entry={entry} />
        </ScreenEntryContext.Provider>,
      );
      calls[0].ok({ status: 1 });
      stack.router.push('/busqr/help');
      // With the help screen on top, the top entry is neither the result nor its refund notice, so
      // the key is refused and leaving never runs, which is why `posts` stays empty.
      expect(Notifier.post('androidBack')).toBe(false);
      expect(posts).toEqual([]);
      unmount();
    });

    it.each<[string, string[]]>([
      ['a home button', []],
      ['the balance of the status switch', ['/busqr/qrReturnUrl/1']],
    ])('opened from %s, the back key walks from the result to the home', async (_name, below) => {
      // The recorder from `beforeEach` gives way to the one `openScreen` returns; the parentheses
      // keep the leading brace from being read as a block.
      ({ calls } = await openScreen(RESULT, {
        below: [...below, '/busqr/chage'],
        standIns: ['/busqr/qrReturnUrl/:status', '/busqr/chage', '/busqr/account'],
      }));
      callsTo(calls, 'qr_trans/clientNotify')[0].ok({ status: 1 });
      await settle();
      const seen: (string | undefined)[][] = [];
      // Stops at the home, or after six presses, so a result and balance that kept reopening each
      // other would fail the comparison below instead of looping forever.
      for (let press = 0; press < 6 && hostPaths().length > 1; press++) {
        act(() => {
          fakeHost.pressBack();
        });
        await settle();
        seen.push(hostPaths().slice(1));
      }
      // Paths above "/" after each press. With nothing below the top-up, three presses reach the
      // home; with the status switch's balance there, a fourth is needed, hence the extra empty
      // list.
      expect(seen).toEqual([
        [...below, '/busqr/chage', '/busqr/account'],
        [...below, '/busqr/chage'],
        [...below],
        ...(below.length ? [[]] : []),
      ]);
      // Just the first press leaves the result; the later ones walk back from other screens and
      // post nothing more.
      expect(posts).toEqual(['updateAcc']);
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
    // The regular expression finds the outer text by its own words, while `textContent` also takes
    // in the nested headline before them.
    expect(screen.getByText(/刚刚服务器开了个小差，/).textContent).toBe('充值失败！刚刚服务器开了个小差，');
    expect(screen.getByText('您可以点击下方按钮进行退款')).toBeTruthy();
    fireEvent.click(screen.getByText('退款'));
    expect(paths().at(-1)).toBe('/busqr/qrChargeRefund');
    // The order query remains the sole request, so pressing refund merely opens the notice.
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
    // Three steps back from index 4 land on index 1, the balance screen that opened the top-up.
    expect(paths()).toEqual(['/', '/busqr/account']);
    expect(calls).toHaveLength(0);
  });
});
