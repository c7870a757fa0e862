/*
 * Checks the merchant search from the query record through the search screen to the result list.
 * The screens run against a fake host, recorded server calls and a real screen stack, so a test
 * looks at what was sent, pushed, stored or drawn. Server answers and position fixes are held
 * until a test gives them, which lets it look at the state in between. Timers are faked, so work
 * that waits on promises or timers needs `settle` or `answerPosition` before it can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenStack } from '../core/router/ScreenStack';
import type { RouteEntry } from '../core/RouteEntry';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { ShopPaths } from './paths';
import type { ShopQuery } from './ShopQuery';
import { queryData, readShopQuery } from './ShopQuery';
import { ShopSearch } from './ShopSearch';
import { ShopSearchResult } from './ShopSearchResult';
import { realStack } from '../test/screenStack';

/** Where the browser's device store keeps the app's "searchHistory". */
const STORED = 'tolva.store.searchHistory';
/**
 * Flag 0 makes the numbers count as a position; the requests then carry them as the texts
 * "31.2304" and "121.4737".
 */
const FIX = { flag: 0, lat: 31.2304, lng: 121.4737 };
/**
 * Flag -1 is a failed fix: the screen toasts and its zeros never go out as coordinates.
 */
const NO_FIX = { flag: -1, lat: 0, lng: 0 };

let calls: ServerCall[];
let stack: ScreenStack;
/**
 * The answer callbacks of the positions asked for and not yet answered, oldest first.
 */
let fixes: ((fix: unknown) => void)[];
/**
 * May stay empty, as the result screen takes only `params` from its props.
 */
const entry = {} as RouteEntry;

// Runs ahead of every render: the screens ask the server, and may ask for the position, as soon as
// they mount, so recorder and handler must be in place by then.
beforeEach(() => {
  vi.useFakeTimers();
  sessionStorage.clear();
  calls = recordServerCalls();
  fixes = [];
  // Keeps the callback instead of answering, so a test decides when, and with what, the position
  // arrives.
  fakeHost.handle('AMapModule.getPosition', (answer: (fix: unknown) => void) => fixes.push(answer));
  stack = realStack('/shopUser/search');
});

/**
 * Advancing by 0 ms lets settled promises and due timers run inside `act`, so the state they merge
 * is drawn before the next check.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
const stored = () => JSON.parse(sessionStorage.getItem(STORED) ?? 'null') as unknown;
/**
 * The query is one encoded JSON segment of the top path; it is decoded only after the prefix is
 * cut off, so a "/" or "%" in the text stays part of it.
 */
const pushedQuery = () => {
  const path = stack.items.at(-1)!.pathname;
  return JSON.parse(decodeURIComponent(path.slice('/shopUser/searchResult/'.length))) as unknown;
};

describe('ShopQuery', () => {
  it('reads the record’s own fields and drops the rest', () => {
    // The text "2" reads as the number 2, while the number 121.4 comes out as text: codes are kept
    // as numbers, coordinates as texts.
    expect(
      readShopQuery({
        type: '2',
        key: 'a/b',
        distance: 2000,
        lat: '31.2',
        lng: 121.4,
        note: 'x',
        position: 30,
      }),
    ).toEqual({ type: 2, key: 'a/b', distance: 2000, lat: '31.2', lng: '121.4' });
    // 1500 is none of the radii and a latitude counts only together with a longitude, so just the
    // type is left.
    expect(readShopQuery({ type: 0, distance: 1500, lat: '31.2' })).toEqual({ type: 0 });
  });

  // -2 and 7 lie right outside the codes -1 to 6. An array and a JSON text that was not parsed are
  // no records either.
  it.each([[{}], [{ type: 7 }], [{ type: -2 }], [{ type: 'food' }], [[1]], ['{"type":1}']])(
    'refuses %j',
    (raw) => {
      expect(readShopQuery(raw)).toBeNull();
    },
  );

  it.each<[string, ShopQuery, Record<string, unknown>]>([
    ['no radius', { type: 1, key: '店', extra: 'x' } as ShopQuery, { type: 1, key: '店', distance: null }],
    ['a radius without a position', { type: 0, distance: 3000 }, { type: 0, distance: null }],
    [
      'a radius with a position',
      { type: 0, distance: 3000, lat: '31.2', lng: '121.4' },
      { type: 0, distance: 3000, lat: '31.2', lng: '121.4' },
    ],
  ])('sends only the record’s fields, the radius always, as null for %s', (_case, query, data) => {
    // The radius must be present as null, not left out; `toEqual` tells null from a missing field.
    expect(queryData(query)).toEqual(data);
  });
});

describe('ShopSearch', () => {
  // Settles after the render, so the stored history is already on the screen when a test begins to
  // press.
  async function open() {
    render(<ShopSearch />);
    await settle();
  }
  const type = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('请输入商家名称'), { target: { value: text } });
  const search = () => fireEvent.click(screen.getByText('搜索'));
  const alerts = () => fakeHost.callsOf('AlertModule.alert').map(([text]) => text);

  // null fires no change at all, which leaves the state at its initial single blank; the emptied
  // field gives an empty text. Both have to be refused.
  it.each([
    ['nothing typed', null],
    ['one blank', ' '],
    ['an emptied field', ''],
  ])('alerts for %s', async (_case, text) => {
    await open();
    if (text !== null) type(text);
    search();
    expect(alerts()).toEqual(['请输入搜索内容']);
    expect(stack.items.at(-1)?.pathname).toBe('/shopUser/search');
  });

  it('searches any other text unchanged, around the phone, and keeps it in the history, twice if typed twice', async () => {
    sessionStorage.setItem(STORED, JSON.stringify(['超市']));
    await open();
    // Leading blanks show that nothing is trimmed; slash, percent, quote and backslash would each
    // break a path or JSON that was not escaped.
    const text = '  小/笼%"\\';
    type(text);
    search();
    await settle();
    expect(pushedQuery()).toEqual({ key: text, type: -1 });
    // The text is still in the state after the first search, so a second press appends it again:
    // the history keeps duplicates.
    search();
    await settle();
    expect(stored()).toEqual(['超市', text, text]);
    // The chips show what was read at open.
    expect(screen.getAllByRole('button', { name: '超市' })).toHaveLength(1);
    expect(screen.queryByText(text)).toBeNull();
  });

  // A chip opens the result directly and bypasses the search press, the only step that appends.
  // The search screen stays rendered after a push, so a second chip can be pressed.
  it('opens hot words and history entries without adding them to the history', async () => {
    sessionStorage.setItem(STORED, JSON.stringify(['书城', '影城']));
    await open();
    callsTo(calls, 'bshop/hot')[0].ok(['小笼包', '酒店']);
    fireEvent.click(screen.getByText('酒店'));
    expect(pushedQuery()).toEqual({ key: '酒店', type: -1 });
    fireEvent.click(screen.getByText('影城'));
    expect(pushedQuery()).toEqual({ key: '影城', type: -1 });
    await settle();
    expect(stored()).toEqual(['书城', '影城']);
  });

  it('draws the hot words in view of a long answer, in order, and the history still under them', async () => {
    sessionStorage.setItem(STORED, JSON.stringify(['书城']));
    await open();
    // "热词1" is estimated at 2 × 13 + 7.8 + 34 = 67.8 wide. On a screen 375 wide a line has room
    // for 359, so the first twelve lines would take 50 words, far below the limit of 200.
    const words = Array.from({ length: 10_000 }, (_, i) => `热词${i + 1}`);
    callsTo(calls, 'bshop/hot')[0].ok(words);
    const drawn = screen.getAllByText(/^热词\d+$/).map((chip) => chip.textContent);
    expect(drawn.length).toBeLessThan(200);
    expect(drawn).toEqual(words.slice(0, drawn.length));
    expect(screen.getByText('书城')).toBeTruthy();
  });

  // Broken JSON, an object and a bare text all read as an empty history, and the next search
  // replaces them with a proper list.
  it.each([['not json'], ['{"a":1}'], ['"text"']])('counts a stored %s as no history', async (value) => {
    sessionStorage.setItem(STORED, value);
    await open();
    type('酒店');
    search();
    await settle();
    expect(stored()).toEqual(['酒店']);
  });

  it('clears the history only when confirmed', async () => {
    sessionStorage.setItem(STORED, JSON.stringify(['书城']));
    let answer: (index: number) => void = () => {};
    // Keeps the dialog's callback so the test can play the button: index 0 confirms, 1 leaves the
    // history alone.
    fakeHost.handle('AlertModule.confirm', (_text: string, a: (index: number) => void) => (answer = a));
    await open();
    fireEvent.click(screen.getByText('清空'));
    expect(fakeHost.callsOf('AlertModule.confirm')[0][0]).toBe('确认删除全部历史记录？');
    act(() => answer(1));
    await settle();
    expect(screen.getByText('书城')).toBeTruthy();
    fireEvent.click(screen.getByText('清空'));
    act(() => answer(0));
    await settle();
    expect(screen.queryByText('书城')).toBeNull();
    // Clearing removes the stored entry itself rather than saving an empty list.
    expect(sessionStorage.getItem(STORED)).toBeNull();
  });
});

describe('ShopSearchResult', () => {
  const lists = () => callsTo(calls, 'bshop/list').map((c) => c.request.data);
  // Answers the oldest open question, or nothing if none is open, then fires the timers already
  // waiting but not those they set.
  const answerPosition = (fix: unknown) =>
    act(() => {
      fixes.shift()?.(fix);
      vi.runOnlyPendingTimers();
    });
  const toasts = () => fakeHost.callsOf('AlertModule.toast').map(([text]) => text);
  // Finds a menu by the label it shows now, so opening one also proves that the previous choice
  // reached its title.
  const openMenu = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
  const pick = (title: string) => fireEvent.click(screen.getByRole('radio', { name: title }));
  // Sends the query through JSON and the route's own reader, so the screen gets its parameters as
  // it would from a path.
  const open = (query: ShopQuery) => {
    const params = ShopPaths.searchResult.read({ json: JSON.stringify(query) })!;
    render(<ShopSearchResult params={params} entry={entry} />);
  };
  // What the paged list adds to the first request of each search.
  const PAGE = { position: 0, pageSize: 10 };

  it('lists a category over the whole city at once, with no position', () => {
    open({ type: 2 });
    expect(lists()).toEqual([{ type: 2, distance: null, ...PAGE }]);
    expect(screen.getByRole('button', { name: '食' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '全城' })).toBeTruthy();
    expect(fixes).toHaveLength(0);
  });

  // The around code -1 goes out as type 0, the "全部" row. Choosing "全城" a second time sends the
  // same request again, hence two equal entries before the category changes.
  it('lists a keyword search within 3 km once the position arrives, then by the radius chosen', () => {
    open({ key: '店', type: -1 });
    expect(screen.getByRole('button', { name: '3千米以内' })).toBeTruthy();
    expect(lists()).toEqual([]);
    answerPosition(FIX);
    const around = { type: 0, key: '店', lat: '31.2304', lng: '121.4737' };
    expect(lists()).toEqual([{ ...around, distance: 3000, ...PAGE }]);
    openMenu('3千米以内');
    pick('全城');
    openMenu('全城');
    pick('全城');
    openMenu('全部');
    pick('娱');
    expect(lists().slice(1)).toEqual([
      { ...around, distance: null, ...PAGE },
      { ...around, distance: null, ...PAGE },
      { ...around, type: 6, distance: null, ...PAGE },
    ]);
  });

  // The menu still shows 3 km, but the request carries a null distance, since there is no position
  // to measure from.
  it('without a fix toasts "定位失败" and lists nothing until a category, which keeps the 3 km choice', () => {
    open({ type: -1 });
    answerPosition(NO_FIX);
    expect(toasts()).toEqual(['定位失败']);
    expect(lists()).toEqual([]);
    openMenu('全部');
    pick('食');
    expect(lists()).toEqual([{ type: 2, distance: null, ...PAGE }]);
    expect(screen.getByRole('button', { name: '3千米以内' })).toBeTruthy();
  });

  // The category does not wait for the open question; the later fix is added to the state of that
  // moment, so type 2 is kept.
  it('lists a category chosen before the position arrives, then the 3 km list with the fix', () => {
    open({ key: '店', type: -1 });
    openMenu('全部');
    pick('食');
    expect(lists()).toEqual([{ type: 2, key: '店', distance: null, ...PAGE }]);
    answerPosition(FIX);
    expect(lists()[1]).toEqual({
      type: 2,
      key: '店',
      distance: 3000,
      lat: '31.2304',
      lng: '121.4737',
      ...PAGE,
    });
    expect(screen.getByRole('button', { name: '3千米以内' })).toBeTruthy();
  });

  // The failed fix leaves no position behind, so the second radius has to ask again. Until that
  // answer only the opening request exists, and then the radius chosen last, 2000, goes out.
  it('for a radius chosen without a position only asks it, and applies the choice with the fix', () => {
    open({ type: 5 });
    openMenu('全城');
    pick('1千米以内');
    expect(fixes).toHaveLength(1);
    answerPosition(NO_FIX);
    expect(toasts()).toEqual(['定位失败']);
    openMenu('1千米以内');
    pick('2千米以内');
    expect(lists()).toEqual([{ type: 5, distance: null, ...PAGE }]);
    answerPosition(FIX);
    expect(lists()[1]).toEqual({ type: 5, distance: 2000, lat: '31.2304', lng: '121.4737', ...PAGE });
    expect(screen.getByRole('button', { name: '2千米以内' })).toBeTruthy();
  });

  it('opens a merchant from its row, and reloads from the empty view', () => {
    open({ type: 3 });
    callsTo(calls, 'bshop/list')[0].ok({ page: 1, total: 1, result: [] });
    fireEvent.click(screen.getByText('没有搜索结果'));
    // The second row has no `id`; it must not keep the good one from being drawn.
    callsTo(calls, 'bshop/list')[1].ok({
      page: 1,
      total: 1,
      result: [
        { id: 14, title: '悦来客栈', type: 3, score: 4.2, thumb: 'https://img.example/s.png' },
        { title: 'x' },
      ],
    });
    expect(screen.getByText('商户类型：住宿')).toBeTruthy();
    fireEvent.click(screen.getByText('商户名：悦来客栈'));
    expect(stack.items.at(-1)?.pathname).toBe('/shopUser/shopDetail/14');
  });
});
