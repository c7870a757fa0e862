/*
 * Opens real screen paths on a fake host and answers the recorded server calls by hand, then reads
 * what the page shows, toasts or pushes. Opening a screen hands back its list of calls; a test
 * picks one by its api name and ends it with `ok` or `fail`, so the order of answers is in the
 * test's hands. The goods page tests share one `calls` variable and must set it before the collect
 * helpers read it. The last group covers the picture pages of goods and merchants.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ERROR_TOAST } from '../core/Api';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import { descText, returnTitle } from './goodsText';
import { loadScreens, openScreen } from '../test/openScreen';
import { ShopPaths } from './paths';
import { PRELOAD_MS, stackPaths } from '../test/stackHost';

/**
 * Set afresh by each goods page test, since `cols` reads it; the picture tests use a local `calls`
 * instead.
 */
let calls: ServerCall[];

// The second argument is the hook's time limit, which the loading of all screens may need.
beforeAll(loadScreens, PRELOAD_MS);

/**
 * The title has nine characters, one too many for the title bar, so its short form there differs
 * from the full title in the body.
 */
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
/**
 * A missing attribute counts as unlit, just as "false" does.
 */
const lit = () => star().getAttribute('aria-selected') === 'true';
const cols = () => callsTo(calls, 'bgoods/col');
/** One deliberate tap, well apart from the one before. */
const tap = () => {
  // Moves the mocked clock, so fake timers must be on.
  vi.advanceTimersByTime(300);
  fireEvent.click(star());
};

describe('goods texts', () => {
  // Eight characters is the longest title kept whole; nine become the first seven and two dots.
  it.each([
    [undefined, ''],
    ['', ''],
    ['八个字的商品名称', '八个字的商品名称'],
    ['九个字的商品名称呀', '九个字的商品名..'],
  ])('the title %s shows as %s', (title, shown) => {
    expect(returnTitle(title)).toBe(shown);
  });

  it('puts two ideographic spaces before the description or "暂无简介"', () => {
    expect(descText('好吃')).toBe('\u3000\u3000好吃');
    expect(descText('')).toBe('\u3000\u3000暂无简介');
  });
});

describe('GoodsDetail', () => {
  it('asks the collect flag and the item by the path’s integer id and shows the item', async () => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment.
    ({ calls } = await openScreen('/shopUser/goodsDetail/101'));
    // `toEqual` tells 101 from "101", so this also proves that the path's text became a number.
    expect(callsTo(calls, 'bgoods/isCol')[0].request.data).toEqual({ id: 101 });
    expect(callsTo(calls, 'bgoods/detail')[0].request.data).toEqual({ id: 101 });
    callsTo(calls, 'bgoods/detail')[0].ok(DETAIL);
    expect(screen.getByText('招牌双人套餐周..')).toBeTruthy();
    expect(screen.getByText('¥128')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('查看商品图片'));
    // The picture's address is encoded because its own slashes would otherwise split the path.
    expect(stackPaths().at(-1)).toBe(
      '/shopUser/moregoods/101/' + encodeURIComponent('https://img.example/big.png'),
    );
  });

  it.each([
    [true, '商品简介'],
    [1, '商品简介'],
    [false, '商品简介(虚拟商品)'],
    [0, '商品简介(虚拟商品)'],
    [undefined, '商品简介(虚拟商品)'],
  ])('with `virtual` %j heads the description %s', async (virtual, heading) => {
    ({ calls } = await openScreen('/shopUser/goodsDetail/101'));
    callsTo(calls, 'bgoods/detail')[0].ok({ ...DETAIL, virtual });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('leaves an empty page after a failed detail', async () => {
    ({ calls } = await openScreen('/shopUser/goodsDetail/101'));
    callsTo(calls, 'bgoods/detail')[0].fail('商品不存在', 2);
    // `getByText` fails on two matches, so a lone "¥" also proves that no former price is drawn.
    expect(screen.getByText('¥')).toBeTruthy();
    // The default normalizer trims ideographic spaces too, so the text is compared as it stands.
    expect(screen.getByText('\u3000\u3000暂无简介', { normalizer: (text) => text })).toBeTruthy();
    const before = stackPaths().length;
    fireEvent.click(screen.getByLabelText('查看商品图片'));
    expect(stackPaths()).toHaveLength(before);
  });

  it('two quick presses collect, then drop, each with its own call and toast', async () => {
    ({ calls } = await openScreen('/shopUser/goodsDetail/101'));
    callsTo(calls, 'bgoods/isCol')[0].ok(false);
    tap();
    // Lit before any answer to the collect call: the star turns at the press.
    expect(lit()).toBe(true);
    tap();
    expect(lit()).toBe(false);
    expect(cols().map((c) => c.request.data)).toEqual([
      { id: 101, type: 1 },
      { id: 101, type: 0 },
    ]);
    // Both calls were still open at the second press; the late success of the first must not light
    // the star again.
    cols()[0].ok(true);
    cols()[1].ok(true);
    expect(toasts()).toEqual(['收藏成功', '取消收藏']);
    expect(lit()).toBe(false);
  });

  it('puts the star back when collecting fails, after the default message', async () => {
    ({ calls } = await openScreen('/shopUser/goodsDetail/101'));
    callsTo(calls, 'bgoods/isCol')[0].ok(true);
    expect(lit()).toBe(true);
    tap();
    // The star was lit, so this press drops the item; the failure below has to bring back lit, not
    // merely unlit.
    expect(lit()).toBe(false);
    cols()[0].fail('网络不给力', ERROR_TOAST);
    expect(toasts()).toEqual(['网络不给力']);
    expect(lit()).toBe(true);
  });

  it.each([
    ['succeeds', true, false],
    ['fails', false, true],
  ])(
    'lets a collect flag answered after a press decide the star, also when the call then %s',
    async (_case, ok, isCol) => {
      ({ calls } = await openScreen('/shopUser/goodsDetail/101'));
      tap();
      expect(lit()).toBe(true);
      // The press made the star lit. In the first row the answer false turns it off and the later
      // success leaves it off; in the second the answer true stands although the call fails.
      callsTo(calls, 'bgoods/isCol')[0].ok(isCol);
      expect(lit()).toBe(isCol);
      if (ok) cols()[0].ok(true);
      else cols()[0].fail('网络不给力', ERROR_TOAST);
      expect(lit()).toBe(isCol);
    },
  );
});

describe('picture pages', () => {
  const shown = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-testid="picture-pages"] img')].map((img) =>
      img.getAttribute('src'),
    );

  it('goods: nothing before the answer, then the server’s pictures and the passed one last', async () => {
    const { calls, container } = await openScreen(
      ShopPaths.moregoods.build({ id: 101, src: 'https://img.example/big.png' }),
    );
    expect(shown(container)).toEqual([]);
    // The second entry has no `src` and gets no page.
    callsTo(calls, 'bgoods/images')[0].ok([{ src: 'https://img.example/a.png' }, { nosrc: 1 }]);
    expect(shown(container)).toEqual(['https://img.example/a.png', 'https://img.example/big.png']);
  });

  it('of a long answer, draws the first page and its neighbours only, the page count of all', async () => {
    const { calls, container } = await openScreen(
      ShopPaths.moregoods.build({ id: 101, src: 'https://img.example/big.png' }),
    );
    const many = Array.from({ length: 10_000 }, (_, i) => ({ src: `https://img.example/${i}.png` }));
    callsTo(calls, 'bgoods/images')[0].ok(many);
    // The last picture counts as a neighbour of the first, so the pages go round: indexes 0, 1 and
    // 10000 are drawn out of 10001.
    expect(shown(container)).toEqual([
      'https://img.example/0.png',
      'https://img.example/1.png',
      'https://img.example/big.png',
    ]);
    expect(screen.getByText('1/10001')).toBeTruthy();
  });

  it('merchant: the passed picture at once, the server’s before it once answered; no other addresses', async () => {
    const { calls, container } = await openScreen(
      ShopPaths.moreShoppic.build({ id: 7, src: 'https://img.example/shop.png' }),
    );
    expect(shown(container)).toEqual(['https://img.example/shop.png']);
    callsTo(calls, 'bshop/images')[0].ok([
      { src: 'file:///etc/passwd' },
      { src: 'http://img.example/b.png' },
    ]);
    const sources = shown(container);
    // Three pages in all: the `file:` entry keeps its place but is not drawn from its own address.
    expect(sources.slice(1)).toEqual(['http://img.example/b.png', 'https://img.example/shop.png']);
    expect(sources[0]).not.toContain('file:');
  });
});
