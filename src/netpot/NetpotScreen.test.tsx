/*
 * Checks the outlet list, its menus, its route guidance and the keyword search by rendering the
 * screens and pressing what they show. A test usually renders, looks up the recorded search
 * request, answers it with a page of rows, and then checks the next request, the calls to the host
 * or the stored history. The recorded calls, the screen stack and the held position are shared by
 * the tests and set anew before each one, and timers are fake, so waiting work runs only when a
 * test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../core/Api';
import type { ScreenStack } from '../core/router/ScreenStack';
import { Settings } from '../core/Settings';
import { fakeHost } from '../test/fakeHost';
import { phoneWindow } from '../test/phoneWindow';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { NetpotScreen } from './NetpotScreen';
import { NetpotViewScreen } from './NetpotViewScreen';
import { NetpotPaths } from './paths';
import { realStack } from '../test/screenStack';

/**
 * The session storage entry that holds the search history, as JSON with the keywords under "his".
 */
const HISTORY = 'tolva.store.NetpotKey1';
/**
 * Spread into the expected requests too, since the list sends flag, lat and lng beside its own
 * fields.
 */
const FIX = { flag: 0, lat: 31.2304, lng: 121.4737 };
const OUTLET = {
  type: 4,
  _name: 'Vimsa补登点(人民广场站)',
  _address: '人民广场',
  _distance: 1250,
  _location: '121.47,31.23',
};

let calls: ServerCall[];
let stack: ScreenStack;

// The position is a copy, so nothing that writes to Api.pos can alter the FIX the expectations
// use. Clearing the storage keeps one test's history out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  phoneWindow();
  sessionStorage.clear();
  calls = recordServerCalls();
  stack = realStack();
  Api.pos = { ...FIX };
});

// Api.pos lives outside the rendered screens and would outlast the test.
afterEach(() => {
  Api.pos = undefined;
});

/**
 * A function, because calls is assigned anew before each test and grows while one runs.
 */
const searches = () => callsTo(calls, 'lbs_api/search');
const page = (rows: unknown[], page = 1, total = 1) => ({ page, total, result: rows });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Wrapped in act so that React applies the updates made by timers and promises before the test
 * goes on. With 0 ms, only what is already due runs.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Goes through the path's own reader, as the tests are about what its JSON leads to. A refused
 * parameter throws here instead of rendering with null.
 */
function openList(json: string) {
  const params = NetpotPaths.view.read({ json });
  if (!params) throw new Error('refused');
  render(<NetpotViewScreen params={params} entry={{ key: 'k' } as never} />);
}

describe('NetpotViewScreen', () => {
  it('opens on the top-up screens’ kind 4 within 2 km, asking 29 rows with the start-up position', () => {
    openList('{"type":4}');
    expect(screen.getByRole('button', { name: '补登点' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2千米以内' })).toBeTruthy();
    expect(searches().map((c) => c.request)).toMatchObject([
      {
        api: 'lbs_api/search',
        crypt: 0,
        timeoutMs: 5000,
        data: { radius: 2000, type: 4, ...FIX, position: 0, pageSize: 29 },
      },
    ]);
  });

  // The first column is the label the menu's button shows before the choice, the second the row
  // chosen. Each case changes one field and expects the other to stay: choosing all kinds turns
  // type 4 into -1 and leaves the radius at 2000.
  it.each([
    ['补登点', '全部', { type: -1, radius: 2000 }],
    ['2千米以内', '全城', { type: 4, radius: 50000 }],
    ['2千米以内', '1千米以内', { type: 4, radius: 1000 }],
  ])('a choice in a menu (%s → %s) reloads from the first page', (label, row, data) => {
    openList('{"type":4}');
    searches()[0].ok(page([OUTLET]));
    press(label);
    fireEvent.click(screen.getByRole('radio', { name: row }));
    expect(searches()).toHaveLength(2);
    expect(searches()[1].request.data).toEqual({ ...data, ...FIX, position: 0, pageSize: 29 });
  });

  // toEqual fails on an extra field with a value, so this also proves that flag, lat and lng are
  // absent.
  it('goes without the position fields while no position is held', () => {
    Api.pos = undefined;
    openList('{"type":1}');
    expect(searches()[0].request.data).toEqual({ radius: 2000, type: 1, position: 0, pageSize: 29 });
  });

  it('shows each outlet with its distance; a press opens the route guidance', () => {
    openList('{"type":4}');
    searches()[0].ok(page([OUTLET]));
    // The distance is in metres and shown in kilometres to one decimal: 1250 becomes 1.3km.
    expect(screen.getByText('1.3km')).toBeTruthy();
    fireEvent.click(screen.getByText(OUTLET._name));
    const [[url, title]] = fakeHost.callsOf('WebModule.open') as [[string, string]];
    expect(title).toBe('');
    // Both points are written longitude first: the start is put together from lng and lat, while
    // the destination is the outlet's _location text as it stands. The parentheses in the name
    // stay unescaped.
    expect(url).toBe(
      `${Settings.mapNaviBase}/navi/?start=121.4737,31.2304&dest=121.47,31.23` +
        `&destName=Vimsa%E8%A1%A5%E7%99%BB%E7%82%B9(%E4%BA%BA%E6%B0%91%E5%B9%BF%E5%9C%BA%E7%AB%99)` +
        `&naviBy=car&key=${Settings.mapWebKey}`,
    );
  });

  it.each([
    ['no answer yet', undefined],
    ['a failed fix', { flag: -1, lat: 0, lng: 0 }],
    ['no coordinates', { flag: 0 }],
  ])('a press with %s says "定位失败" and opens nothing', (_name, pos) => {
    openList('{"type":4}');
    searches()[0].ok(page([OUTLET]));
    // Changed only after the rows are drawn: the press reads Api.pos at that moment, not the
    // position the search was sent with.
    Api.pos = pos;
    fireEvent.click(screen.getByText(OUTLET._name));
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['定位失败']]);
    expect(fakeHost.callsOf('WebModule.open')).toEqual([]);
  });

  // The path's fields are laid over the default radius, so 2000 appears only where the path gives
  // none. Type 7 is sent although the kind menu has no row for it, and the radius given as text
  // stays text.
  it.each([
    ['{"type":4,"radius":1000}', { type: 4, radius: 1000 }],
    ['{"type":7}', { type: 7, radius: 2000 }],
    ['{"type":1,"keyword":"站","radius":"3000"}', { type: 1, keyword: '站', radius: '3000' }],
  ])('hands every field of %s to the request', (json, data) => {
    openList(json);
    expect(searches().map((c) => c.request.data)).toEqual([{ ...data, ...FIX, position: 0, pageSize: 29 }]);
  });

  // The request starts from 2000, the path's field makes it 1000, and the menu's choice, written
  // last, makes it 3000.
  it('a radius chosen in the menu replaces the path’s', () => {
    openList('{"type":4,"radius":1000}');
    press('2千米以内');
    fireEvent.click(screen.getByRole('radio', { name: '3千米以内' }));
    expect(searches()[1].request.data).toMatchObject({ type: 4, radius: 3000 });
  });

  // In turn: a type that is no number, no type at all, text that does not parse, and an array in
  // place of an object.
  it.each(['{"type":"x"}', '{}', 'not json', '[4]'])('refuses the parameter %s', (json) => {
    expect(NetpotPaths.view.read({ json })).toBeNull();
  });
});

describe('NetpotScreen', () => {
  it('opens the list of a kind by its path', () => {
    render(<NetpotScreen />);
    fireEvent.click(screen.getByText('服务网点'));
    // The parameter travels as JSON inside the path, so it has to be percent-encoded.
    expect(stack.items.at(-1)?.pathname).toBe('/netpot/view/' + encodeURIComponent('{"type":3}'));
  });

  describe('the search', () => {
    async function openSearch() {
      render(<NetpotScreen />);
      press('搜索商家');
      // The bar can be looked up only once the work started by the press has run.
      await settle();
    }
    const bar = () => screen.getByLabelText<HTMLInputElement>('请输入商家名');
    function search(text: string) {
      fireEvent.change(bar(), { target: { value: text } });
      fireEvent.keyDown(bar(), { key: 'Enter' });
    }
    // Gives null while nothing has been stored.
    const stored = () => JSON.parse(sessionStorage.getItem(HISTORY) ?? 'null') as unknown;

    it('shows the kept keywords; a tap searches all kinds within 2 km for it', async () => {
      sessionStorage.setItem(HISTORY, JSON.stringify({ his: ['营业厅', '地铁'] }));
      await openSearch();
      expect(screen.getByText('搜索历史')).toBeTruthy();
      fireEvent.click(screen.getByText('地铁'));
      expect(searches().map((c) => c.request.data)).toEqual([
        { radius: 2000, type: -1, keyword: '地铁', ...FIX, position: 0, pageSize: 29 },
      ]);
    });

    it('keeps a keyword whose first page finds something, newest first', async () => {
      sessionStorage.setItem(HISTORY, JSON.stringify({ his: ['地铁'] }));
      await openSearch();
      search('补登');
      searches()[0].ok(page([OUTLET]));
      expect(stored()).toEqual({ his: ['补登', '地铁'] });

      search('无此店');
      expect(searches()[1].request.data).toMatchObject({ keyword: '无此店', type: -1 });
      // An empty first page leaves the history as it was, so the keyword that found nothing is
      // missing below.
      searches()[1].ok(page([]));
      expect(stored()).toEqual({ his: ['补登', '地铁'] });
    });

    it('a later search keeps the menus’ choices, and the same keyword again reloads', async () => {
      await openSearch();
      search('店');
      searches()[0].ok(page([OUTLET]));
      press('全部');
      fireEvent.click(screen.getByRole('radio', { name: '充值点' }));
      search('站');
      expect(searches().at(-1)?.request.data).toMatchObject({ keyword: '站', type: 1, radius: 2000 });
      searches()
        .at(-1)!
        .ok(page([OUTLET]));
      search('站');
      // One request each for the first keyword, the menu's choice, the second keyword and its
      // repeat. The repeat changes no field, so only the count of searches makes the list load
      // again.
      expect(searches()).toHaveLength(4);
      expect(searches()[3].request.data).toMatchObject({ keyword: '站', type: 1, position: 0 });
    });

    it('the back chevron closes the panel; the next opening starts with an empty bar', async () => {
      await openSearch();
      search('店');
      // The panel's chevron, drawn over the entry screen's own arrows.
      fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      expect(screen.queryByLabelText('请输入商家名')).toBeNull();
      press('搜索商家');
      await settle();
      expect(bar().value).toBe('');
      expect(screen.getByText('搜索历史')).toBeTruthy();
    });
  });
});
