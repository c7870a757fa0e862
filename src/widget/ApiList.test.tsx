/*
 * Checks the list that loads its own rows, by drawing it with props, scrolling, pulling, tapping
 * and calling its ref. No request is answered by itself: each is parked in `calls` in the order
 * sent, and a test settles it by index through `answer` or `failure`, so late and out-of-order
 * answers can be played at will. An index counts requests, which means one request too many or too
 * few shifts those after it. Timers are fake, and the helpers run them so that answers land and
 * scrolls are handled before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_ALERT, ERROR_NETWORK, ERROR_SERVER, ERROR_TOAST } from '../core/Api';
import type { NativeApiRequest } from '../core/native/NativeModuleTypes';
import { fakeHost } from '../test/fakeHost';
import type { ApiListHandle, ApiListProps } from './ApiList';
import { ApiList } from './ApiList';
import { pullParts } from './AppRefreshControl.web';

interface Row {
  id: number;
  name: string;
}

/**
 * One request held open, with the two callbacks by which the test ends it.
 */
interface Call {
  request: NativeApiRequest;
  ok: (raw: unknown) => void;
  /**
   * The level decides what the holder sees: network and server failures draw a view in the list,
   * an alert-level one opens a dialog.
   */
  fail: (text: string, level: number) => void;
}

let calls: Call[];

// The pull's drag loads after the first control's first draw; here it is there from the start.
beforeAll(() => pullParts.load());

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  // The handler only records. Answering here would end a load at once and leave no time in which
  // the spinner or a second request could be checked.
  fakeHost.handle('ApiModule.api', (request: NativeApiRequest, ok: Call['ok'], fail: Call['fail']) => {
    calls.push({ request, ok, fail });
  });
});

afterEach(() => {
  vi.useRealTimers();
});

function rows(from: number, count: number): Row[] {
  // Ids and names run on from `from`: rows(11, 2) gives 11 and 12, named 行11 and 行12, so
  // successive pages can be made without duplicate ids.
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `行${from + i}` }));
}

/**
 * The answer shape of a paged list. `number` counts from 1 and `total` is the number of pages, not
 * of rows.
 */
function page(number: number, total: number, result: Row[]) {
  return { page: number, total, result };
}

/** The shell answers call `index`; the answer lands once running interactions have finished. */
function answer(index: number, raw: unknown): void {
  act(() => {
    calls[index].ok(raw);
    // Runs the timers waiting now but not those they set in turn, so a repeating timer cannot keep
    // the test going forever.
    vi.runOnlyPendingTimers();
  });
}

function failure(index: number, text: string, level: number): void {
  act(() => {
    calls[index].fail(text, level);
    vi.runOnlyPendingTimers();
  });
}

function sentData(index: number): Record<string, unknown> {
  return calls[index].request.data;
}

/**
 * Made once, so a rerender passes the same function and a row drawn again cannot be put down to a
 * new `renderRow`.
 */
const renderRow = (row: Row) => <Text>{row.name}</Text>;

function renderList(props: Partial<ApiListProps<Row>> = {}) {
  const ref = createRef<ApiListHandle>();
  const all: ApiListProps<Row> = { api: 'msg/list', renderRow, testID: 'rows', ...props };
  const view = render(<ApiList<Row> ref={ref} {...all} />);
  // `more` is laid over the props of the first draw, not over those of the last rerender: a prop
  // left out returns to its first value, and one given as undefined is taken away.
  const rerender = (more: Partial<ApiListProps<Row>>) =>
    view.rerender(<ApiList<Row> ref={ref} {...all} {...more} />);
  return { ref, rerender };
}

/** Scrolls the list so that `distance` layout units of rows lie below its visible end (the footer is 40 more). */
function scrollToDistance(distance: number): void {
  const node = screen.getByTestId('rows');
  const visible = 600;
  const content = 2000;
  // For a distance of 30 the top is 2000 - 40 - 600 - 30 = 1330, so the visible end is at 1930 and
  // the rows end at 1960, where the footer begins.
  const top = content - 40 - visible - distance;
  for (const [name, value] of [
    ['scrollTop', top],
    ['scrollHeight', content],
    ['offsetHeight', visible],
  ] as const) {
    // The test DOM does no layout, so the sizes are planted on the node; `configurable` lets the
    // next scroll plant new ones.
    Object.defineProperty(node, name, { value, configurable: true });
  }
  act(() => {
    fireEvent.scroll(node);
    // Gives scroll handling that is held back by a timer the time to run.
    vi.advanceTimersByTime(200);
  });
}

function spinnerShown(): boolean {
  return screen.queryAllByRole('progressbar').length > 0;
}

describe('ApiList loading and paging', () => {
  it('asks the first page with position 0, a copy of data and pageSize, under the spinner', () => {
    const data = { kind: 3 };
    renderList({ paged: true, pageSize: 10, data });
    expect(calls).toHaveLength(1);
    expect(calls[0].request).toMatchObject({ api: 'msg/list', type: 1 });
    expect(sentData(0)).toEqual({ kind: 3, position: 0, pageSize: 10 });
    // `position` and `pageSize` must not leak into the owner's record, which may be passed again
    // on the next draw.
    expect(data).toEqual({ kind: 3 });
    expect(spinnerShown()).toBe(true);

    answer(0, page(1, 3, rows(1, 2)));
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('行1')).toBeTruthy();
    expect(screen.getByText('正在加载更多……')).toBeTruthy();
  });

  it('asks the next page at the end with position = rows held, appends it and reports the page', () => {
    const onChange = vi.fn();
    renderList({ paged: true, pageSize: 10, onChange });
    answer(0, page(1, 3, rows(1, 10)));
    scrollToDistance(0);
    expect(calls).toHaveLength(2);
    expect(sentData(1)).toEqual({ position: 10, pageSize: 10 });

    // The second page is still unanswered, so reaching the end again must not ask for it twice.
    scrollToDistance(0);
    expect(calls).toHaveLength(2);

    answer(1, page(2, 3, rows(11, 10)));
    // The first page is reported too, so the last call is the one that holds both pages.
    const last = onChange.mock.lastCall?.[0] as { list: Row[]; page: { page: number } };
    expect(last.list.map((row) => row.id)).toEqual(rows(1, 20).map((row) => row.id));
    expect(last.page.page).toBe(2);
    scrollToDistance(0);
    expect(sentData(2)).toEqual({ position: 20, pageSize: 10 });
  });

  it.each<[string, number | undefined, number, boolean]>([
    ['the default 10 units: 30 away asks nothing', undefined, 30, false],
    ['the default 10 units: 8 away asks', undefined, 8, true],
    ['50 units: 30 away asks', 50, 30, true],
    ['50 units: 80 away asks nothing', 50, 80, false],
  ])('onEndReachedThreshold is a distance in layout units — %s', (_name, threshold, distance, asks) => {
    renderList({ paged: true, pageSize: 10, onEndReachedThreshold: threshold });
    answer(0, page(1, 3, rows(1, 10)));
    scrollToDistance(distance);
    // The footer's 40 units do not count: if they did, 8 away would measure 48 and ask nothing
    // under the default of 10, and 30 away would measure 70 and miss a threshold of 50.
    expect(calls.length).toBe(asks ? 2 : 1);
  });

  it('after a failed next page asks no new page however far it scrolls, until a reload', () => {
    // With a header the rows stay under the error view, so the holder can still scroll to their end.
    renderList({ paged: true, pageSize: 10, renderHeader: () => <Text>头部</Text> });
    answer(0, page(1, 3, rows(1, 10)));
    scrollToDistance(0);
    failure(1, '网络不给力', ERROR_NETWORK);
    // Two different offsets near the end, both within the default distance, so either would ask if
    // the failure had not stopped the paging.
    scrollToDistance(0);
    scrollToDistance(5);
    expect(calls).toHaveLength(2);

    fireEvent.click(screen.getByText('数据获取失败'));
    expect(sentData(2)).toMatchObject({ position: 0 });
    // A good first page opens paging again, and the next request starts from the ten rows now
    // held.
    answer(2, page(1, 3, rows(1, 10)));
    scrollToDistance(0);
    expect(sentData(3)).toMatchObject({ position: 10 });
  });

  it('after the last page shows "已加载全部" and asks nothing more', () => {
    renderList({ paged: true, pageSize: 2 });
    answer(0, page(1, 3, rows(1, 2)));
    scrollToDistance(0);
    answer(1, page(2, 3, rows(3, 2)));
    scrollToDistance(0);
    // Page 3 of 3 ends the list, though six rows are held by then: `total` is compared with the
    // page, not with the row count.
    answer(2, page(3, 3, rows(5, 2)));
    expect(screen.getByText('已加载全部')).toBeTruthy();
    scrollToDistance(0);
    expect(calls).toHaveLength(3);
  });

  it('a pull asks position 0 without the spinner and replaces the rows with the first page', () => {
    renderList({ paged: true, pageSize: 10 });
    answer(0, page(1, 2, rows(1, 10)));
    scrollToDistance(0);
    answer(1, page(2, 2, rows(11, 10)));
    // The earlier scroll left the planted top at 1360; a pull has to start from the top of the
    // list.
    Object.defineProperty(screen.getByTestId('rows'), 'scrollTop', { value: 0, configurable: true });

    const row = screen.getByText('行1');
    // The finger goes down 120 units, from 100 to 220, and the request is expected once it is
    // lifted.
    fireEvent.pointerDown(row, { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(row, { pointerId: 1, clientY: 220 });
    fireEvent.pointerUp(row, { pointerId: 1, clientY: 220 });
    expect(sentData(2)).toEqual({ position: 0, pageSize: 10 });
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('行1')).toBeTruthy();

    // One row replaces all twenty held; a pull's answer is never appended.
    answer(2, page(1, 2, [{ id: 99, name: '新行' }]));
    expect(screen.getByText('新行')).toBeTruthy();
    expect(screen.queryByText('行1')).toBeNull();
  });

  it('a list that is not paged holds the answer as its rows and has no footer', () => {
    renderList();
    // An unpaged request has type 0 where a paged one has 1, and its data gets neither `position`
    // nor `pageSize`.
    expect(calls[0].request.type).toBe(0);
    expect(sentData(0)).toEqual({});
    answer(0, rows(1, 2));
    expect(screen.getByText('行2')).toBeTruthy();
    expect(screen.queryByText('正在加载更多……')).toBeNull();
  });
});

describe('ApiList state views', () => {
  it.each<[string, number, string, string, RegExp]>([
    ['network', ERROR_NETWORK, '数据获取失败', '请检查网络后点击重新加载', /networkError/],
    ['server', ERROR_SERVER, '服务器开了个小差', '点击这里重试', /serverError/],
  ])(
    'a %s failure shows its view, no toast, and a tap reloads with the spinner',
    (_k, level, first, second, picture) => {
      renderList({ paged: true, pageSize: 10 });
      failure(0, '连接超时', level);
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      expect(screen.queryByText('连接超时')).toBeNull();
      // The picture is recognised by its file name anywhere in the markup.
      expect(document.body.innerHTML).toMatch(picture);
      expect(fakeHost.callsOf('AlertModule.toast')).toHaveLength(0);

      fireEvent.click(screen.getByText(first));
      expect(calls).toHaveLength(2);
      expect(sentData(1)).toEqual({ position: 0, pageSize: 10 });
      expect(spinnerShown()).toBe(true);
    },
  );

  it('an empty first page shows the empty view; a tap reloads with the spinner', () => {
    renderList({ paged: true });
    // Page 1 of 1 without rows is a good answer, yet it draws the empty view instead of a bare
    // list with a footer.
    answer(0, page(1, 1, []));
    expect(screen.getByText('没有搜索结果')).toBeTruthy();
    fireEvent.click(screen.getByText('点击重试'));
    expect(calls).toHaveLength(2);
    expect(spinnerShown()).toBe(true);
  });

  it("hands the caller's views the failure text, the network flag and the list to reload", () => {
    const renderError = (text: string, isNetwork: boolean, list: ApiListHandle) => (
      <Text onPress={() => list.reloadWithStatus()}>{`${text}/${String(isNetwork)}`}</Text>
    );
    const renderEmpty = (list: ApiListHandle) => (
      <Text onPress={() => list.reloadWithStatus()}>空空如也</Text>
    );
    // Both views get the list's handle as an argument, so they can reload it without the owner
    // holding a ref. The failure is a server one, hence "false" for the network flag.
    renderList({ renderError, renderEmpty });
    failure(0, '坏了', ERROR_SERVER);
    fireEvent.click(screen.getByText('坏了/false'));
    expect(calls).toHaveLength(2);
    answer(1, []);
    fireEvent.click(screen.getByText('空空如也'));
    expect(calls).toHaveLength(3);
  });

  it('calls sendError on each draw of the error view only, and draws the view without one', () => {
    const sendError = vi.fn();
    const { rerender } = renderList({ sendError });
    expect(sendError).not.toHaveBeenCalled();
    failure(0, 'x', ERROR_NETWORK);
    expect(sendError).toHaveBeenCalledTimes(1);
    // The failure is the same but the list is drawn again, so the callback runs again: it counts
    // draws of the error view, not failures.
    rerender({ sendError, style: { padding: 1 } });
    expect(sendError).toHaveBeenCalledTimes(2);

    rerender({ sendError: undefined });
    expect(screen.getByText('数据获取失败')).toBeTruthy();
  });

  it('an alert-level failure of the first load shows the alert and keeps the spinner', () => {
    renderList();
    failure(0, '请先登录', ERROR_ALERT);
    expect(fakeHost.callsOf('AlertModule.alert')[0]?.[0]).toBe('请先登录');
    // This failure draws no error view in the list, so the spinner of the unfinished first load
    // stays.
    expect(spinnerShown()).toBe(true);
  });

  it.each([ERROR_ALERT, ERROR_TOAST])('_message takes a level %i text and no dialog shows', (level) => {
    // Returning false does not bring the dialog back: with `_message` given, the text goes there
    // and nowhere else.
    const message = vi.fn(() => false);
    renderList({ _message: message });
    failure(0, 'valid', level);
    expect(message).toHaveBeenCalledWith('valid');
    expect(fakeHost.callsOf('AlertModule.alert')).toHaveLength(0);
    expect(fakeHost.callsOf('AlertModule.toast')).toHaveLength(0);
    expect(spinnerShown()).toBe(true);
  });

  it('with a header draws the state views below it and keeps the rows below the error view', () => {
    renderList({ paged: true, renderHeader: () => <Text>头部</Text> });
    expect(screen.getByText('头部')).toBeTruthy();
    expect(spinnerShown()).toBe(true);
    answer(0, page(1, 2, rows(1, 3)));
    // The failure has to hit the second page, since only then are there rows to keep below the
    // error view.
    scrollToDistance(0);
    failure(1, '断网', ERROR_NETWORK);
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.getByText('数据获取失败')).toBeTruthy();
    expect(screen.getByText('行3')).toBeTruthy();
  });
});

describe('ApiList reloads', () => {
  it('does not reload for the same data record, and reloads with the spinner for a new equal one', () => {
    const data = { kind: 1 };
    const { rerender } = renderList({ data });
    answer(0, rows(1, 1));
    rerender({ data });
    expect(calls).toHaveLength(1);
    // Records are compared by identity, not by content, so an owner that writes the record inline
    // asks for a reload each time it draws the list.
    rerender({ data: { kind: 1 } });
    expect(calls).toHaveLength(2);
    expect(sentData(1)).toEqual({ kind: 1 });
    expect(spinnerShown()).toBe(true);
  });

  it('with cancelLoad sends nothing and shows the bare list; new data then loads with the spinner', () => {
    const { rerender } = renderList({ cancelLoad: true, data: { a: 1 } });
    expect(calls).toHaveLength(0);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('rows')).toBeTruthy();
    // `cancelLoad` is still true here, as the first props stay underneath: it holds back the first
    // load, not one that new data brings about.
    rerender({ data: { a: 2 } });
    expect(sentData(0)).toEqual({ a: 2 });
    expect(spinnerShown()).toBe(true);
  });

  it('reloadWithStatus drops the rows at once; reloadData keeps them until the answer', () => {
    const { ref } = renderList();
    answer(0, rows(1, 2));
    act(() => ref.current!.reloadData());
    expect(calls).toHaveLength(2);
    expect(screen.getByText('行1')).toBeTruthy();
    // The reload before it is still open; this one does not wait for it but sends its own request
    // at once.
    act(() => ref.current!.reloadWithStatus());
    expect(calls).toHaveLength(3);
    expect(screen.queryByText('行1')).toBeNull();
    expect(spinnerShown()).toBe(true);
  });

  it('updateData draws again a row record the owner changed in place', () => {
    const { ref } = renderList();
    // Kept by the test because it must change the very record the list holds.
    const held = rows(1, 2);
    answer(0, held);
    held[0].name = '已读';
    // The record's identity has not changed, so an ordinary list render would leave the row as
    // drawn; this call has to draw it regardless.
    act(() => ref.current!.updateData({ ignored: true }));
    expect(screen.getByText('已读')).toBeTruthy();
  });

  it.each<[string, number[]]>([
    ['the old answer arrives last', [1, 0]],
    ['the old answer arrives first', [0, 1]],
  ])('drops the answer of a replaced reload when %s', (_name, order) => {
    const onChange = vi.fn();
    const { rerender } = renderList({ data: { filter: 'old' }, onChange });
    rerender({ data: { filter: 'new' } });
    // Answers match the requests by index, 0 for the old filter and 1 for the new one, whichever
    // order they arrive in.
    const answers = [[{ id: 1, name: '旧' }], [{ id: 2, name: '新' }]];
    for (const index of order) answer(index, answers[index]);
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
    // The dropped answer does not reach the owner either.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    ['asked before the reload', true],
    ['asked while the reload was under way', false],
  ])('drops a next page %s once the reload has answered', (_name, pageFirst) => {
    const { ref } = renderList({ paged: true, pageSize: 10 });
    answer(0, page(1, 3, rows(1, 10)));
    if (pageFirst) scrollToDistance(0);
    act(() => ref.current!.reloadData());
    if (!pageFirst) scrollToDistance(0);
    // Call 0 was the first page, so the next page and the reload are calls 1 and 2, in the order
    // the case sends them.
    const [next, reload] = pageFirst ? [1, 2] : [2, 1];
    expect(sentData(next)).toEqual({ position: 10, pageSize: 10 });
    answer(reload, page(1, 3, [{ id: 50, name: '新第一页' }]));
    // Appending this page would put rows 11 to 20, asked for at position 10, behind a list that
    // now holds a single row.
    answer(next, page(2, 3, rows(11, 10)));
    expect(screen.queryByText('行11')).toBeNull();
    expect(screen.getByText('新第一页')).toBeTruthy();
  });

  it('drops the failure of a replaced load, without a toast', () => {
    const { ref } = renderList();
    act(() => ref.current!.reloadData());
    // Call 0 was replaced by the reload while still open, so its failure must not cover the load
    // that is still waiting.
    failure(0, '超时', ERROR_SERVER);
    expect(screen.queryByText('服务器开了个小差')).toBeNull();
    expect(fakeHost.callsOf('AlertModule.toast')).toHaveLength(0);
    // The reload's own answer still lands after the dropped failure.
    answer(1, rows(1, 1));
    expect(screen.getByText('行1')).toBeTruthy();
  });
});

describe('ApiList row drawing', () => {
  it('a list render draws only the rows whose record changed; updateData draws them all', () => {
    // Row id to the number of times `renderRow` ran for it.
    const drawn = new Map<number, number>();
    const countingRow = (row: Row) => {
      drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
      return <Text>{row.name}</Text>;
    };
    const { ref } = renderList({ paged: true, pageSize: 5, renderRow: countingRow });
    answer(0, page(1, 3, rows(1, 5)));
    expect([...drawn.values()]).toEqual([1, 1, 1, 1, 1]);

    // The next page and the footer's change render the list again; the first page's rows stay drawn.
    scrollToDistance(0);
    answer(1, page(2, 3, rows(6, 5)));
    expect(screen.getByText('行6')).toBeTruthy();
    // Still one draw each: the list grew by a page, but these records are the same objects as
    // before.
    expect([1, 2, 3, 4, 5].map((id) => drawn.get(id))).toEqual([1, 1, 1, 1, 1]);
    // A copy, because `drawn` goes on counting during the update below.
    const afterPage = new Map(drawn);

    act(() => ref.current!.updateData());
    // Exactly one more draw for each row drawn so far, so the update neither skips a row nor draws
    // it twice.
    for (const [id, count] of afterPage) expect(drawn.get(id)).toBe(count + 1);
  });
});
