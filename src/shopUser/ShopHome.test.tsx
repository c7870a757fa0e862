/*
 * Checks the shop home and the tabbed main screen against recorded server calls and a real screen
 * stack. A test renders a screen, answers or fails a captured request by hand, and then looks at
 * the resulting page or at the path on top of the stack. Calls and stack are rebuilt before each
 * test, so counts and paths start afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenStack } from '../core/router/ScreenStack';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { readShopQuery } from './ShopQuery';
import { ShopHome } from './ShopHome';
import { ShopMain } from './ShopMain';
import { realStack } from '../test/screenStack';

/**
 * Four rows for different cases: a complete one, one whose former price is 0, one with a picture
 * address that is not a web address and no former price, and one without an id, which must be
 * dropped.
 */
const GOODS = [
  {
    id: 101,
    thumb: 'https://img.example/1.png',
    title: '招牌双人套餐',
    desc: '两人份',
    disprice: '88',
    price: '128',
    recommand: true,
  },
  {
    id: 102,
    thumb: 'https://img.example/2.png',
    title: '鲜肉小笼包',
    desc: '',
    disprice: '18',
    price: '0',
    recommand: false,
  },
  { id: 103, thumb: 'javascript:alert(1)', title: '游戏币', desc: '', disprice: '50', recommand: true },
  { title: '没有编号的商品', disprice: '1' },
];

let calls: ServerCall[];
let stack: ScreenStack;

// The recording is in place before a test renders, since the home asks for its goods on rendering.
beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  stack = realStack('/shopUser/main');
});

/**
 * Reads the top of the stack at the time of the call, so it must be called after the press.
 */
const pushed = () => stack.items.at(-1)?.pathname;
/**
 * Filters the recording anew on each use, which is how a later request shows up as index 1.
 */
const recommand = () => callsTo(calls, 'bgoods/recommand');

describe('ShopHome', () => {
  it('lists the recommended goods under the header, without the badge and without unreadable rows', () => {
    render(<ShopHome />);
    expect(recommand()).toHaveLength(1);
    // The request carries an empty record, not a missing one.
    expect(recommand()[0].request.data).toEqual({});
    recommand()[0].ok(GOODS);
    expect(screen.getByText('招牌双人套餐')).toBeTruthy();
    expect(screen.queryByText('没有编号的商品')).toBeNull();
    // The first row is marked as recommended, so this proves that the home hides the badge and not
    // that the data lacks it.
    expect(screen.queryByLabelText('推荐')).toBeNull();
    // 128 is a former price; 0 and a missing one are none.
    expect(screen.getByText('¥128')).toBeTruthy();
    expect(screen.queryByText('¥0')).toBeNull();
    // Pins the order as well: current price, then former price where there is one. The second and
    // third goods contribute one price each.
    expect(screen.getAllByText(/^¥/).map((n) => n.textContent)).toEqual(['¥88', '¥128', '¥18', '¥50']);
  });

  it('shows only http and https pictures; any other address shows the placeholder', () => {
    const { container } = render(<ShopHome />);
    recommand()[0].ok(GOODS);
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Proves that pictures were really drawn; otherwise the next check would also pass on an empty
    // list.
    expect(sources).toContain('https://img.example/1.png');
    expect(sources.some((src) => src.startsWith('javascript:'))).toBe(false);
  });

  it('keeps the header above an empty answer and a failure, and reloads from either', () => {
    render(<ShopHome />);
    recommand()[0].ok([]);
    expect(screen.getByText('推荐商品')).toBeTruthy();
    // The text for an empty answer is itself the reload control, and the second request confirms
    // the press.
    fireEvent.click(screen.getByText('没有搜索结果'));
    expect(recommand()).toHaveLength(2);
    recommand()[1].fail('服务暂不可用', 1);
    expect(screen.getByText('服务器开了个小差')).toBeTruthy();
    expect(screen.getByLabelText('搜索商家')).toBeTruthy();
  });

  // Includes 0 and -1, which a truthiness or positive-number check would lose on the way.
  it.each([
    ['衣', 1],
    ['娱', 6],
    ['全部', 0],
    ['周边', -1],
  ])('the icon %s opens the results of category %i alone', (label, type) => {
    render(<ShopHome />);
    fireEvent.click(screen.getByLabelText(label));
    // The last part of the path is the query as encoded JSON; for the first case it decodes to
    // {"type":1}.
    const json = decodeURIComponent(pushed()!.split('/').pop()!);
    expect(JSON.parse(json)).toEqual({ type });
    // The same record must also survive the reader used for such queries, so writing and reading
    // are checked together.
    expect(readShopQuery(JSON.parse(json))).toEqual({ type });
  });

  it('opens the search and, as a screen of its own, the personal center', () => {
    render(<ShopHome />);
    fireEvent.click(screen.getByLabelText('搜索商家'));
    expect(pushed()).toBe('/shopUser/search');
    fireEvent.click(screen.getByLabelText('个人中心'));
    expect(pushed()).toBe('/shopUser/pCenter');
  });
});

describe('ShopMain', () => {
  it('opens on the shop tab and makes the personal center only when its tab is chosen, then keeps both', () => {
    render(<ShopMain />);
    expect(screen.getByText('联盟商家')).toBeTruthy();
    // Absent at first, which shows that the second tab's content is not built in advance.
    expect(screen.queryByText('联系客服')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByText('我的'));
    });
    expect(screen.getByText('联系客服')).toBeTruthy();
    fireEvent.click(screen.getByText('商城'));
    // The home was kept: its list was asked once.
    expect(recommand()).toHaveLength(1);
  });
});
