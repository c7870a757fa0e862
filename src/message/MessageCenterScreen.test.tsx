/*
 * Drives the message center with fake timers, recorded server calls and a screen stack that is
 * inspected but not drawn. A test sets `inbox`, renders, runs the timers so that the list arrives,
 * then taps rows and reads the marks sent and the paths pushed. A tap's later effects wait for a
 * timer, so `settle` must come between the tap and the checks on them. The stack, the call log and
 * the clock are set up again before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageRecord } from '../core/openMessage';
import { Notifier } from '../core/Notifier';
import { ScreenEntryContext } from '../core/router/ScreenEntry';
import type { ScreenStack } from '../core/router/ScreenStack';
import type { ServerCall, ServerReply } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { MessageCenterScreen, OPEN_HOLD_MS } from './MessageCenterScreen';
import { realStack } from '../test/screenStack';
import { MessageRoutes } from '../core/MessageRoutes';
import { messageRoutes } from '../messageRoutes';

// The root installs where messages lead; these tests open messages without a root.
MessageRoutes.install(messageRoutes);

let stack: ScreenStack;
/**
 * The answer to `mc/list`. It must be set before the load that should see it.
 */
let inbox: ServerReply;
let calls: ServerCall[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  stack = realStack();
  // The list's reply is a function, so a test can change `inbox` between two loads; the mark's
  // reply stays the same.
  calls = recordServerCalls({ 'mc/list': () => inbox, 'mc/setReaded': { result: true } });
});

/**
 * `type` and `readed` are unknown so that tests can pass odd values, such as '203' as text or 1
 * for read. `more` is spread last and wins over the defaults.
 */
function message(id: string, type: unknown, readed: unknown, more: Partial<MessageRecord> = {}) {
  return { id, type, title: `消息${id}`, time: '2024-05-20 08:12:36', content: `内容${id}`, readed, ...more };
}

/** Opens the screen on `rows`; the list's answer lands once running interactions have finished. */
function openInbox(rows: unknown) {
  inbox = { result: rows };
  const view = render(<MessageCenterScreen />);
  // Runs the timers already queued, not those they queue in turn; `act` lets the resulting redraw
  // finish before the test looks.
  act(() => {
    vi.runOnlyPendingTimers();
  });
  return view;
}

/**
 * The `$` ties the id to the end of the button's name, so id 1 would not also match a row titled
 * 消息12. `getByRole` throws on no match or several, which makes a missing row fail the test.
 */
const row = (id: string) => screen.getByRole('button', { name: new RegExp(`消息${id}$`) });
/**
 * Keeps the part after the last slash, as in images/busRead.png giving busRead.png; a row with no
 * picture gives undefined.
 */
const pictureOf = (id: string) => row(id).querySelector('img')?.getAttribute('src')?.split('/').pop();
const tap = (id: string) => fireEvent.click(row(id));
/**
 * Fires what is due now without moving the clock, so the handling of a tap runs while no time
 * counts towards `OPEN_HOLD_MS`.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(0);
  });
/**
 * Skips the bottom entry the stack starts with, so an empty array means nothing was opened.
 */
const pushed = () => stack.items.slice(1).map((item) => item.pathname);
/**
 * The data of each mark in the order sent, so a comparison checks both the ids and how many were
 * sent.
 */
const readMarks = () => callsTo(calls, 'mc/setReaded').map((c) => c.request.data);

describe('MessageCenterScreen rows', () => {
  // Covers a type written as text ('203'), types that fall back to the "other" picture (999 and
  // undefined), and a `readed` of 1 counting as read.
  it.each([
    [101, false, 'cardUnread.png'],
    [111, true, 'cardRead.png'],
    ['203', false, 'busUnread.png'],
    [302, true, 'invoiceRead.png'],
    [120, false, 'noticeUnread.png'],
    [120, true, 'noticeRead.png'],
    [999, false, 'otherUnread.png'],
    [undefined, 1, 'otherRead.png'],
  ])('type %s, readed %s: %s', (type, readed, picture) => {
    openInbox([message('1', type, readed)]);
    expect(pictureOf('1')).toBe(picture);
  });

  it('leaves out rows that cannot be read or have nothing to show, and shows the rest', () => {
    openInbox([
      null,
      message('1', 201, false),
      'x',
      7,
      {},
      { id: '3', type: 201, time: '2024-05-20 08:12:36', title: ' ', content: '' },
      message('2', 101, true),
      { id: '4', content: '只有内容' },
    ]);
    expect(screen.getByText('消息1')).toBeTruthy();
    expect(screen.getByText('消息2')).toBeTruthy();
    expect(screen.getByText('只有内容')).toBeTruthy();
    // Three rows remain: 1, 2 and the one with content but no title. Record 3 is dropped because
    // its title is a blank and its content is empty.
    expect(screen.getAllByRole('button', { name: /消息：/ })).toHaveLength(3);
  });

  it('shows the empty inbox for records that have nothing to show', () => {
    openInbox([{}, {}, {}]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });

  it('shows the title, the date part of the time and the content', () => {
    openInbox([message('7', 201, false)]);
    expect(screen.getByText('消息7')).toBeTruthy();
    expect(screen.getByText('2024-05-20')).toBeTruthy();
    expect(screen.getByText('内容7')).toBeTruthy();
  });
});

describe('MessageCenterScreen taps', () => {
  it('turns the picture at once, then marks the message read on the server and opens it', () => {
    openInbox([message('a', 201, false), message('b', 202, false)]);
    tap('a');
    expect(pictureOf('a')).toBe('busRead.png');
    expect(pictureOf('b')).toBe('busUnread.png');
    // Checked before `settle`: the picture has already turned, while the mark and the push still
    // wait for the timer.
    expect(readMarks()).toEqual([]);
    expect(pushed()).toEqual([]);

    settle();
    expect(readMarks()).toEqual([{ id: 'a' }]);
    expect(pushed()).toEqual(['/busqr/bus_record']);
    // A message-center tap pushes, and the list stays below the opened screen.
    expect(stack.items).toHaveLength(2);
  });

  it('marks and opens a message that was read before on every tap', () => {
    openInbox([message('r', 101, true)]);
    tap('r');
    settle();
    // Without this wait the second tap would fall within the hold and be dropped as a double tap.
    act(() => {
      vi.advanceTimersByTime(OPEN_HOLD_MS);
    });
    tap('r');
    settle();
    expect(pictureOf('r')).toBe('cardRead.png');
    expect(readMarks()).toEqual([{ id: 'r' }, { id: 'r' }]);
    expect(pushed()).toEqual(['/realName/overTrans', '/realName/overTrans']);
  });

  // None of these leads to a screen, the card message because it carries no card id, but the mark
  // must be sent all the same.
  it.each([
    ['its own kind (120)', message('n', 120, false), 'noticeRead.png'],
    ['an unknown type', message('n', 999, false), 'otherRead.png'],
    ['a card message without extras', message('n', 104, false, { extras: undefined }), 'cardRead.png'],
  ])('%s: marked read, opens nothing', (_, record, picture) => {
    openInbox([record]);
    tap('n');
    settle();
    expect(pictureOf('n')).toBe(picture);
    expect(readMarks()).toEqual([{ id: 'n' }]);
    expect(pushed()).toEqual([]);
  });

  // Both gaps lie within the hold. At 30 ms the first tap has already pushed its screen, so the
  // hold has to outlast the opening itself.
  it.each([
    ['before the first is handled', 4],
    ['after the first opened its screen', 30],
  ])('a double tap, the second %s, marks once and opens one screen', (_when, ms) => {
    openInbox([message('a', 201, false)]);
    tap('a');
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    tap('a');
    settle();
    expect(readMarks()).toEqual([{ id: 'a' }]);
    expect(pushed()).toEqual(['/busqr/bus_record']);
  });

  it('takes the next tap at once when the list comes back to the front', () => {
    inbox = { result: [message('a', 201, false)] };
    stack.router.push('/msgenter');
    // The screen gets this entry through the context, and the focus event below names the same
    // one; that is how the event reaches this list.
    const entry = stack.items[1].entry;
    render(
      <ScreenEntryContext.Provider value={entry}>
        <MessageCenterScreen />
      </ScreenEntryContext.Provider>,
    );
    act(() => {
      vi.runOnlyPendingTimers();
    });
    tap('a');
    settle();
    // The clock does not advance by `OPEN_HOLD_MS` here, so a second mark can only come from the
    // focus event ending the hold early.
    act(() => {
      stack.router.go(-1);
      Notifier.post('componentDidFocus', entry);
    });
    tap('a');
    settle();
    expect(readMarks()).toEqual([{ id: 'a' }, { id: 'a' }]);
  });

  it('opens a card message at its card', () => {
    openInbox([message('c', 103, false, { extras: { cardId: '31000123' } })]);
    tap('c');
    settle();
    expect(pushed()).toEqual(['/realName/rCardDetail/31000123']);
  });

  it('sends and opens nothing when the screen closes before the tap is handled', () => {
    const view = openInbox([message('a', 201, false)]);
    tap('a');
    // Unmounting falls between the tap and its timer, so the pending work must be dropped with the
    // screen.
    view.unmount();
    settle();
    expect(readMarks()).toEqual([]);
    expect(pushed()).toEqual([]);
  });
});

describe('MessageCenterScreen empty inbox', () => {
  it('shows the empty inbox, and a tap reloads the list under the spinner', () => {
    openInbox([]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(callsTo(calls, 'mc/list')).toHaveLength(1);

    inbox = { result: [message('1', 201, false)] };
    fireEvent.click(screen.getByLabelText('暂无消息，点击重新加载'));
    // The second request goes out on the press itself; its answer waits for the timers, which
    // leaves the spinner to be seen in between.
    expect(callsTo(calls, 'mc/list')).toHaveLength(2);
    expect(screen.queryAllByRole('progressbar')).not.toHaveLength(0);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByText('消息1')).toBeTruthy();
  });
});
