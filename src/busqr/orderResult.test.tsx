import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CRYPT_BOTH, ERROR_ALERT, ERROR_NETWORK, ERROR_SERVER, ERROR_TOAST } from '../core/Api';
import { Interactions } from '../core/Interactions';
import type { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { recordServerCalls } from '../test/serverCalls';
import { readOrderRecord } from './OrderRecord';
import { drawOrderResult, useOrderResult } from './orderResult';
import { realStack } from '../test/screenStack';

const QUERY = 'some/result';
const QUERY_CALL = { api: QUERY, crypt: CRYPT_BOTH, read: readOrderRecord };

function ResultHarness() {
  const result = useOrderResult(QUERY_CALL, 'A-17');
  return (
    <>
      {drawOrderResult(result, {
        success: (order) => <Text>{`success ${order.fee ?? '-'}`}</Text>,
        failed: (order) => <Text>{`failed ${Object.keys(order).join(',')}`}</Text>,
      })}
    </>
  );
}

let calls: ServerCall[];
let stack: ScreenStack;

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  stack = realStack('/busqr/charge_result/A-17');
});

/** One step of a case: an answer of the latest query, a failure of it, or a tap on what is shown. */
type Step = { status: number } | { message: string } | { network: true } | { server: true } | 'tap';

function play(step: Step): void {
  // Looked up at each step: when a pending answer has sent a second query, the next step answers
  // that one and not the first.
  const last = calls[calls.length - 1];
  if (step === 'tap') {
    fireEvent.click(screen.getByRole('button'));
  } else if ('status' in step) {
    // The extra fields tell a failed record from the server (`status,cardId,fee`) from the one the
    // hook makes itself after two pending answers (`status` alone).
    last.ok({ status: step.status, cardId: '31000123', fee: 2000 });
  } else if ('message' in step) {
    last.fail(step.message, ERROR_TOAST);
  } else if ('network' in step) {
    last.fail('网络不可用', ERROR_NETWORK);
  } else {
    last.fail('服务器错误', ERROR_SERVER);
  }
}

/**
 * With the error view on screen both parts are empty: no spinner and no text that starts with
 * success or failed.
 */
const shown = () => ({
  spinner: screen.queryByRole('progressbar') !== null,
  text: screen.queryByText(/^(success|failed)/)?.textContent ?? null,
});

describe('the order-result rule', () => {
  it('asks once the screen has drawn, encrypted both ways, with the order id and no waiting text', () => {
    render(<ResultHarness />);
    expect(calls).toHaveLength(1);
    expect(calls[0].request).toMatchObject({ api: QUERY, data: { id: 'A-17' }, crypt: 3 });
    expect(calls[0].request.waitingMessage).toBeUndefined();
    expect(shown().spinner).toBe(true);
  });

  // Columns are name, steps, total queries and final text. In the row with the network failure,
  // the first 11 sets the count to 1 and sends query 2; the failure and the tap send query 3
  // without touching the count, so the next 11 makes it 2 and the order counts as failed.
  it.each<[string, Step[], number, string]>([
    ['paid', [{ status: 1 }], 1, 'success 2000'],
    ['pending, then paid', [{ status: 11 }, { status: 1 }], 2, 'success 2000'],
    ['pending twice', [{ status: 11 }, { status: 11 }], 2, 'failed status'],
    ['failed at once', [{ status: 12 }], 1, 'failed status,cardId,fee'],
    ['"io", then pending', [{ message: 'io' }, { status: 11 }], 2, 'failed status'],
    ['"io", then paid', [{ message: 'io' }, { status: 1 }], 2, 'success 2000'],
    ['pending, then "io"', [{ status: 11 }, { message: 'io' }], 2, 'failed status'],
    [
      'pending, a network failure, a tap on the error view, pending again',
      [{ status: 11 }, { network: true }, 'tap', { status: 11 }],
      3,
      'failed status',
    ],
    ['a server failure, a tap, then paid', [{ server: true }, 'tap', { status: 1 }], 2, 'success 2000'],
  ])('%s', (_name, steps, queries, view) => {
    render(<ResultHarness />);
    for (const step of steps) play(step);
    expect(calls).toHaveLength(queries);
    expect(shown()).toEqual({ spinner: false, text: view });
    expect(fakeHost.callsOf('AlertModule.alert')).toEqual([]);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([]);
  });

  // Both rows fail with the same text but expect different lines, so the line has to follow from
  // the level.
  it.each([
    ['network', ERROR_NETWORK, '数据获取失败'],
    ['server', ERROR_SERVER, '服务器开了个小差'],
  ])('shows the %s error view, and a tap brings the spinner back and asks again', (_name, level, line) => {
    render(<ResultHarness />);
    calls[0].fail('出错了', level);
    expect(screen.getByText(line)).toBeTruthy();
    play('tap');
    expect(shown().spinner).toBe(true);
    expect(calls).toHaveLength(2);
  });

  // None of these is 1, 11 or 12, so nothing is merged and no query follows; a missing record
  // takes the same branch because its status reads as undefined.
  it.each<[string, unknown]>([
    ['not paid (0)', { status: 0 }],
    ['refunded (2)', { status: 2 }],
    ['refund under way (13)', { status: 13 }],
    ['refund failed (16)', { status: 16 }],
    ['a record without a status', { cardId: '31000123' }],
    ['no record at all', null],
  ])('alerts "非法订单状态" for %s, keeps the spinner and asks no more', (_name, raw) => {
    render(<ResultHarness />);
    calls[0].ok(raw);
    expect(fakeHost.callsOf('AlertModule.alert').map((args) => args[0])).toEqual(['非法订单状态']);
    expect(shown()).toEqual({ spinner: true, text: null });
    expect(calls).toHaveLength(1);
  });

  it.each([ERROR_ALERT, ERROR_TOAST])(
    'alerts any other message (level %i) itself and goes back once it is dismissed',
    (level) => {
      render(<ResultHarness />);
      calls[0].fail('订单不存在', level);
      const alerts = fakeHost.callsOf('AlertModule.alert');
      expect(alerts.map((args) => args[0])).toEqual(['订单不存在']);
      expect(fakeHost.callsOf('AlertModule.toast')).toEqual([]);
      expect(stack.items).toHaveLength(2);
      // The second argument of the alert is its close callback; running it stands for the holder
      // dismissing the dialog.
      act(() => (alerts[0][1] as () => void)());
      expect(stack.items.map((item) => item.pathname)).toEqual(['/']);
      expect(calls).toHaveLength(1);
    },
  );

  it('draws a paid answer only once running interactions have finished', () => {
    render(<ResultHarness />);
    // An open interaction holds the merge back, so the spinner must outlast the paid answer until
    // `end` is called and the pending timers have run.
    const animation = Interactions.begin();
    calls[0].ok({ status: 1, fee: 5000 });
    expect(shown().spinner).toBe(true);
    act(() => {
      Interactions.end(animation);
      vi.runOnlyPendingTimers();
    });
    expect(shown().text).toBe('success 5000');
  });

  // A pending answer or "io" would otherwise ask again, and the other two would alert over
  // whatever screen came next. The message handler still answers true once closed, which keeps the
  // default alert or toast away too.
  it.each<[string, (call: ServerCall) => void]>([
    ['a pending answer', (call) => call.ok({ status: 11 })],
    ['an unknown status', (call) => call.ok({ status: 2 })],
    ['"io"', (call) => call.fail('io', ERROR_TOAST)],
    ['another message', (call) => call.fail('订单不存在', ERROR_ALERT)],
  ])('does nothing with %s that arrives after the screen has closed', (_name, answer) => {
    const { unmount } = render(<ResultHarness />);
    unmount();
    answer(calls[0]);
    expect(calls).toHaveLength(1);
    expect(fakeHost.callsOf('AlertModule.alert')).toEqual([]);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([]);
  });
});
