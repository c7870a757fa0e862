import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_TOAST } from '../core/Api';
import type { ScreenStack } from '../core/router/ScreenStack';
import type { RouteEntry } from '../core/RouteEntry';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { GoodsDetail } from './GoodsDetail';
import { GoodsPictures } from './GoodsPictures';
import { descHeading, descText, returnTitle } from './goodsText';
import { ShopPictures } from './ShopPictures';
import { realStack } from '../test/screenStack';

let calls: ServerCall[];
let stack: ScreenStack;
const entry = {} as RouteEntry;

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  stack = realStack('/shopUser/goodsDetail/101');
});

afterEach(() => {
  vi.useRealTimers();
});

const DETAIL = {
  id: 101,
  title: '招牌双人套餐周末版',
  desc: '含两份主食',
  disprice: '88',
  price: '128',
  thumb: 'https://img.example/t.png',
  src: 'https://img.example/big.png',
  virtual: false,
};

const toasts = () => fakeHost.callsOf('AlertModule.toast').map(([text]) => text);
const star = () => screen.getByLabelText('收藏');
const lit = () => star().getAttribute('aria-selected') === 'true';
const cols = () => callsTo(calls, 'bgoods/col');

describe('goods texts', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['八个字的商品名称', '八个字的商品名称'],
    ['九个字的商品名称呀', '九个字的商品名..'],
  ])('the title %s shows as %s', (title, shown) => {
    expect(returnTitle(title)).toBe(shown);
  });

  it('heads ordinary goods "商品简介" and virtual goods "商品简介(虚拟商品)"', () => {
    expect(descHeading(false)).toBe('商品简介');
    expect(descHeading(true)).toBe('商品简介(虚拟商品)');
  });

  it('puts two ideographic spaces before the description or "暂无简介"', () => {
    expect(descText('好吃')).toBe('\u3000\u3000好吃');
    expect(descText('')).toBe('\u3000\u3000暂无简介');
  });
});

describe('GoodsDetail', () => {
  it('asks the collect flag and the item by the path’s integer id and shows the item', () => {
    render(<GoodsDetail params={{ id: 101 }} entry={entry} />);
    expect(callsTo(calls, 'bgoods/isCol')[0].request.data).toEqual({ id: 101 });
    expect(callsTo(calls, 'bgoods/detail')[0].request.data).toEqual({ id: 101 });
    callsTo(calls, 'bgoods/detail')[0].ok({ ...DETAIL, virtual: 1 });
    expect(screen.getByText('招牌双人套餐周..')).toBeTruthy();
    expect(screen.getByText('¥128')).toBeTruthy();
    expect(screen.getByText('商品简介(虚拟商品)')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('查看商品图片'));
    expect(stack.items.at(-1)?.pathname).toBe(
      '/shopUser/moregoods/101/' + encodeURIComponent('https://img.example/big.png'),
    );
  });

  it('leaves an empty page after a failed detail', () => {
    render(<GoodsDetail params={{ id: 101 }} entry={entry} />);
    callsTo(calls, 'bgoods/detail')[0].fail('商品不存在', 2);
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.getByText('\u3000\u3000暂无简介', { normalizer: (text) => text })).toBeTruthy();
    const before = stack.items.length;
    fireEvent.click(screen.getByLabelText('查看商品图片'));
    expect(stack.items).toHaveLength(before);
  });

  it('collects, then drops, each with its toast, taking no press while a call runs', () => {
    render(<GoodsDetail params={{ id: 101 }} entry={entry} />);
    callsTo(calls, 'bgoods/isCol')[0].ok(false);
    fireEvent.click(star());
    expect(lit()).toBe(true);
    fireEvent.click(star());
    expect(cols().map((c) => c.request.data)).toEqual([{ id: 101, type: 1 }]);
    cols()[0].ok(true);
    expect(toasts()).toEqual(['收藏成功']);
    fireEvent.click(star());
    expect(lit()).toBe(false);
    cols()[1].ok(true);
    expect(cols()[1].request.data).toEqual({ id: 101, type: 0 });
    expect(toasts()).toEqual(['收藏成功', '取消收藏']);
  });

  it('puts the star back when collecting fails, after the default message', () => {
    render(<GoodsDetail params={{ id: 101 }} entry={entry} />);
    callsTo(calls, 'bgoods/isCol')[0].ok(true);
    expect(lit()).toBe(true);
    fireEvent.click(star());
    expect(lit()).toBe(false);
    cols()[0].fail('网络不给力', ERROR_TOAST);
    expect(toasts()).toEqual(['网络不给力']);
    expect(lit()).toBe(true);
  });

  it('lets the collect answer decide the star even after an early press', () => {
    render(<GoodsDetail params={{ id: 101 }} entry={entry} />);
    fireEvent.click(star());
    expect(lit()).toBe(true);
    cols()[0].ok(true);
    callsTo(calls, 'bgoods/isCol')[0].ok(false);
    expect(lit()).toBe(false);
  });
});

describe('picture pages', () => {
  const shown = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-testid="picture-pages"] img')].map((img) =>
      img.getAttribute('src'),
    );

  it('goods: nothing before the answer, then the server’s pictures and the passed one last', () => {
    const { container } = render(
      <GoodsPictures params={{ id: 101, src: 'https://img.example/big.png' }} entry={entry} />,
    );
    expect(shown(container)).toEqual([]);
    callsTo(calls, 'bgoods/images')[0].ok([{ src: 'https://img.example/a.png' }, { nosrc: 1 }]);
    expect(shown(container)).toEqual(['https://img.example/a.png', 'https://img.example/big.png']);
  });

  it('merchant: the passed picture at once, the server’s before it once answered; no other addresses', () => {
    const { container } = render(
      <ShopPictures params={{ id: 7, src: 'https://img.example/shop.png' }} entry={entry} />,
    );
    expect(shown(container)).toEqual(['https://img.example/shop.png']);
    callsTo(calls, 'bshop/images')[0].ok([
      { src: 'file:///etc/passwd' },
      { src: 'http://img.example/b.png' },
    ]);
    const sources = shown(container);
    expect(sources.slice(1)).toEqual(['http://img.example/b.png', 'https://img.example/shop.png']);
    expect(sources[0]).not.toContain('file:');
  });
});
