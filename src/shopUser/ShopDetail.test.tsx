/*
 * Exercises the merchant page, the review form and the text helpers behind them, against recorded
 * server calls and a faked map module. No answer comes by itself, except the distance, which the
 * fake returns at once: a test renders a screen, picks a recorded call and answers or fails it, so
 * it decides the order in which answers land. Timers are fake too, and time moves only when a
 * helper advances it. Navigation is read from a real screen stack that starts on the merchant's
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Account } from '../core/Account';
import { Notifier } from '../core/Notifier';
import type { ScreenStack } from '../core/router/ScreenStack';
import type { RouteEntry } from '../core/RouteEntry';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { ShopDetail } from './ShopDetail';
import { ShopEvaluate } from './ShopEvaluate';
import { distanceText, openingHours, reviewTag, starKinds } from './shopText';
import { realStack } from '../test/screenStack';

let calls: ServerCall[];
let stack: ScreenStack;
let fixes: ((fix: unknown) => void)[];
const entry = {} as RouteEntry;

/**
 * Later expectations are worked out from these values: evCount adds up to 14 for the "全部" filter,
 * type 2 reads "美食", and the empty notice falls back to "商家暂无公告".
 */
const SHOP = {
  title: '老城隍庙小吃',
  thumb: 'https://img.example/shop.png',
  src: 'https://img.example/shop-big.png',
  address: '福佑路218号',
  lat: 31.233,
  lng: 121.476,
  notice: '',
  type: 2,
  startTime: '0830',
  endTime: '2100',
  sphone: '021-63550123',
  list: [{ id: 101, title: '招牌双人套餐', disprice: '88', recommand: true }],
  score: 4.5,
  evCount: [10, 3, 1],
  privilege: '会员九五折',
};

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  fixes = [];
  // Position requests queue up here unanswered, so a test can see whether one was made before it
  // supplies a fix.
  fakeHost.handle('AMapModule.getPosition', (answer: (fix: unknown) => void) => fixes.push(answer));
  fakeHost.handle('AMapModule.getDistance', (_points: unknown, answer: (m: number) => void) =>
    answer(1234.5),
  );
  // The shop's own path is the starting entry, so the last item shows what a press pushed.
  stack = realStack('/shopUser/shopDetail/1');
  Account.user = { account: '13812345678' };
});

const toasts = () => fakeHost.callsOf('AlertModule.toast').map(([text]) => text);
const reviews = () => callsTo(calls, 'bshop/evaluates');
const pushed = () => stack.items.at(-1)?.pathname;
/** One deliberate tap, well apart from the one before. */
const tap = (target: HTMLElement) => {
  vi.advanceTimersByTime(300);
  fireEvent.click(target);
};
const answerPosition = (fix: unknown) =>
  act(() => {
    // Answers the oldest waiting request; with none waiting, only the timers run.
    fixes.shift()?.(fix);
    vi.runOnlyPendingTimers();
  });

function openShop(shop: unknown = SHOP) {
  const view = render(<ShopDetail params={{ id: 1 }} entry={entry} />);
  // Only the detail is answered. The reviews, the collect flag, the membership, the coupons and
  // the position stay pending for the test to settle.
  callsTo(calls, 'bshop/detail')[0].ok(shop);
  return view;
}

describe('merchant texts', () => {
  // Distances are cut, not rounded: 999.9 stays "999m" and 1999 is still "1km". Numeric text is
  // accepted, while negative or unreadable values give an empty text.
  it.each([
    [0, '0m'],
    [999.9, '999m'],
    [1000, '1km'],
    [1999, '1km'],
    [2500.7, '2km'],
    ['850.2', '850m'],
    [-1, ''],
    [Number.NaN, ''],
  ])('%s metres read %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it.each([
    [1, '差评'],
    [2, '中评'],
    [3, '中评'],
    [4, '好评'],
    [5, '好评'],
  ])('a review of %i is tagged %s', (score, tag) => {
    expect(reviewTag(score)).toBe(tag);
  });

  // There are five stars whatever the input. 4.5 gives four full and one half; text that is no
  // number, or no value at all, gives five empty ones.
  it.each([
    [4.5, 'full full full full half'],
    [4, 'full full full full empty'],
    [0, 'empty empty empty empty empty'],
    ['3.5', 'full full full half empty'],
    ['abc', 'empty empty empty empty empty'],
    [undefined, 'empty empty empty empty empty'],
  ])('a rating of %s draws %s', (num, kinds) => {
    expect(starKinds(num).join(' ')).toBe(kinds);
  });

  it('shows opening hours only with an opening time', () => {
    expect(openingHours('0830', '2100')).toBe('08:30-21:00');
    // A closing time alone is not enough to show a line.
    expect(openingHours('', '2100')).toBeNull();
    expect(openingHours(undefined, undefined)).toBeNull();
  });
});

describe('ShopDetail', () => {
  it('opens with the reviews, the detail and the holder’s calls, then the distance from the fix', () => {
    render(<ShopDetail params={{ id: 1 }} entry={entry} />);
    expect(reviews()[0].request.data).toEqual({ type: -1, shpId: 1, position: 0, pageSize: 10 });
    // The review request goes out first and is checked above, so slice(1) leaves the other four in
    // their exact order.
    expect(calls.map((c) => c.request.api).slice(1)).toEqual([
      'bshop/detail',
      'bshop/isCol',
      'member/isMember',
      'bshop/getCoupons',
    ]);
    // The position waits for the merchant's own.
    expect(fixes).toHaveLength(0);
    callsTo(calls, 'bshop/detail')[0].ok(SHOP);
    answerPosition({ flag: 0, lat: 31.2304, lng: 121.4737 });
    // The start comes from the fix and the target from the merchant's detail, which is why the
    // position has to wait for the detail.
    expect(fakeHost.callsOf('AMapModule.getDistance')[0][0]).toEqual({
      lat: 31.2304,
      lng: 121.4737,
      targetLat: 31.233,
      targetLng: 121.476,
    });
    // The faked distance of 1234.5 metres, cut to whole kilometres.
    expect(screen.getByTestId('shop-distance').textContent).toBe('1km');
    expect(screen.getByText('商家暂无公告')).toBeTruthy();
    // The default normalizer would collapse the wide spaces (U+3000) into plain ones; the identity
    // function keeps them so the exact spacing is compared.
    expect(screen.getByText('分\u3000\u3000类:\u3000美食', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('营业时间:\u300008:30-21:00', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('shop-score').textContent).toBe('4.5');
    expect(screen.getByLabelText('推荐')).toBeTruthy();
    expect(screen.getAllByText(/^(全部|好评|中评|差评)\(/).map((n) => n.textContent)).toEqual([
      '全部(14)',
      '好评(10)',
      '中评(3)',
      '差评(1)',
    ]);
  });

  // Three ways to have no fix: a flag other than 0, a latitude of 0 despite a good flag, and
  // missing coordinates.
  it.each([[{ flag: -1, lat: 0, lng: 0 }], [{ flag: 0, lat: 0, lng: 121.47 }], [{ flag: 0 }]])(
    'without a fix (%j) toasts "定位失败" and shows no distance',
    (fix) => {
      openShop();
      answerPosition(fix);
      expect(toasts()).toEqual(['定位失败']);
      expect(screen.getByTestId('shop-distance').textContent).toBe('');
      expect(fakeHost.callsOf('AMapModule.getDistance')).toHaveLength(0);
    },
  );

  it('asks no position after a failed detail', () => {
    render(<ShopDetail params={{ id: 1 }} entry={entry} />);
    callsTo(calls, 'bshop/detail')[0].fail('商家不存在', 2);
    expect(fixes).toHaveLength(0);
    // The page still draws with its fallback texts after the failure.
    expect(screen.getByText('商家暂无公告')).toBeTruthy();
  });

  it('keeps one review record across redraws and makes a new one for each filter press', () => {
    openShop();
    callsTo(calls, 'bshop/isCol')[0].ok(true);
    callsTo(calls, 'member/isMember')[0].ok(false);
    answerPosition({ flag: 0, lat: 31.2304, lng: 121.4737 });
    // Three answers have redrawn the page by now; a record rebuilt on each redraw would have asked
    // for the reviews again.
    expect(reviews()).toHaveLength(1);
    fireEvent.click(screen.getByText('差评(1)'));
    fireEvent.click(screen.getByText('差评(1)'));
    // Pressing the filter already in use counts as well: "差评" sends type 2 twice, after the
    // opening request with -1.
    expect(reviews().map((c) => c.request.data.type)).toEqual([-1, 2, 2]);
    // A posted review reloads the first page of the filter in use.
    act(() => {
      Notifier.post('bshop/evaluate', true);
    });
    expect(reviews().at(-1)?.request.data).toEqual({ type: 2, shpId: 1, position: 0, pageSize: 10 });
  });

  it('for nobody logged in sends none of the holder’s calls, shows no coupon line, still collects', () => {
    Account.user = undefined;
    openShop();
    expect(callsTo(calls, 'bshop/isCol')).toHaveLength(0);
    expect(callsTo(calls, 'bshop/getCoupons')).toHaveLength(0);
    // Not even the empty-list text may appear, since the coupons were never asked for; compare the
    // bare merchant below, whose empty answer does show it.
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    fireEvent.click(screen.getByLabelText('收藏'));
    expect(callsTo(calls, 'bshop/col')[0].request.data).toEqual({ id: 1, type: 1 });
    fireEvent.click(screen.getByText('加入会员'));
    expect(pushed()).toBe('/shopUser/joinvip/1/' + encodeURIComponent('老城隍庙小吃'));
  });

  it('collects and drops on two quick presses, puts the star back on a failure, and lets the flag decide', () => {
    openShop();
    const star = () => screen.getByLabelText('收藏');
    const lit = () => star().getAttribute('aria-selected');
    const cols = () => callsTo(calls, 'bshop/col');
    tap(star());
    tap(star());
    // The second press comes before the first is answered and already asks to drop (type 0), so
    // the star must flip on the press and not on the answer.
    expect(cols().map((c) => c.request.data)).toEqual([
      { id: 1, type: 1 },
      { id: 1, type: 0 },
    ]);
    cols()[0].ok(true);
    cols()[1].fail('请先登录', 2);
    expect(toasts()).toEqual(['收藏成功']);
    // The failed drop puts the star back to lit, and the only toast is still that of the
    // successful collect.
    expect(lit()).toBe('true');
    // The flag answered after the presses decides, whatever the calls did.
    callsTo(calls, 'bshop/isCol')[0].ok(false);
    expect(lit()).toBe('false');
    // Starts from the unlit star the flag left behind, so this press collects again.
    tap(star());
    cols()[2].ok(true);
    expect(toasts()).toEqual(['收藏成功', '收藏成功']);
    expect(lit()).toBe('true');
  });

  // The boundary: three coupons need no arrow, the fourth brings it.
  it.each([
    [3, false],
    [4, true],
  ])('with %i coupons shows the arrow: %s', (count, arrow) => {
    openShop();
    const coupons = Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      title: `券${i + 1}`,
      desc: '满100减10',
    }));
    callsTo(calls, 'bshop/getCoupons')[0].ok(coupons);
    expect(screen.queryByLabelText('更多优惠券') !== null).toBe(arrow);
  });

  it('draws the coupon cards in view of a long answer, not every card', () => {
    openShop();
    const coupons = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, title: `券${i + 1}`, desc: '' }));
    callsTo(calls, 'bshop/getCoupons')[0].ok(coupons);
    expect(screen.getByLabelText('领取券1')).toBeTruthy();
    // The first card must be there, yet fewer than 50 of the 10,000 may be drawn.
    expect(screen.getAllByLabelText(/^领取券/).length).toBeLessThan(50);
  });

  it('fetches a coupon, toasting by the answer; a fetched one takes no press; none says so', () => {
    openShop();
    callsTo(calls, 'bshop/getCoupons')[0].ok([
      { id: 11, title: '满100减10', desc: '' },
      { id: 12, title: '9折券', desc: '', fetched: true },
    ]);
    expect(screen.queryByLabelText('领取9折券')).toBeNull();
    fireEvent.click(screen.getByLabelText('领取满100减10'));
    // An answer of 1 means the coupon was fetched, 0 that the holder already had it. The card
    // stays pressable after the first success, which lets the same coupon show both toasts.
    callsTo(calls, 'coupon/fetch')[0].ok(1);
    fireEvent.click(screen.getByLabelText('领取满100减10'));
    callsTo(calls, 'coupon/fetch')[1].ok(0);
    expect(callsTo(calls, 'coupon/fetch')[1].request.data).toEqual({ id: 11 });
    expect(toasts()).toEqual(['领取成功', '你已领取过该优惠券']);
  });

  it('takes no second press on a coupon whose fetch runs, but fetches another meanwhile', () => {
    openShop();
    callsTo(calls, 'bshop/getCoupons')[0].ok([
      { id: 11, title: '满100减10', desc: '' },
      { id: 12, title: '9折券', desc: '' },
    ]);
    const fetches = () => callsTo(calls, 'coupon/fetch').map((c) => c.request.data);
    // tap() leaves 300 ms between presses, so it is the running fetch that stops the second one,
    // not the closeness of the two.
    tap(screen.getByLabelText('领取满100减10'));
    tap(screen.getByLabelText('领取满100减10'));
    tap(screen.getByLabelText('领取9折券'));
    expect(fetches()).toEqual([{ id: 11 }, { id: 12 }]);
    // A failure must free the coupon too; the next press on 11 then sends the third fetch.
    callsTo(calls, 'coupon/fetch')[0].fail('网络异常', 0);
    tap(screen.getByLabelText('领取满100减10'));
    expect(fetches()).toEqual([{ id: 11 }, { id: 12 }, { id: 11 }]);
  });

  it('shows "暂无优惠券", "暂无商品", no filter row and no membership for a bare merchant', () => {
    // A score of 0 is drawn as blank, not as "0". This shop has neither evCount nor privilege, and
    // both the filter row and "加入会员" are absent.
    openShop({ title: '悦来客栈', list: [], score: 0 });
    callsTo(calls, 'bshop/getCoupons')[0].ok([]);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(screen.getByTestId('shop-score').textContent).toBe('');
    expect(screen.queryByText(/^全部\(/)).toBeNull();
    expect(screen.queryByText('加入会员')).toBeNull();
  });

  it('opens the review screen before the detail has landed, with a blank name and the stand-in picture', () => {
    render(<ShopDetail params={{ id: 1 }} entry={entry} />);
    fireEvent.click(screen.getByText('评价该店铺'));
    // Both parts of the path stay filled, the name with an encoded space and the picture with "-",
    // so the route keeps its number of segments.
    expect(pushed()).toBe('/shopUser/evaluate/1/%20/-');
  });

  it('opens the member cards for a member, the pictures and the review screen', () => {
    openShop();
    callsTo(calls, 'member/isMember')[0].ok(true);
    // The same button leads a member to the cards and anyone else to the join screen.
    fireEvent.click(screen.getByText('加入会员'));
    expect(pushed()).toBe('/shopUser/myVipcard');
    fireEvent.click(screen.getByLabelText('查看商家图片'));
    // The picture's address contains slashes, which would split the path into more segments if
    // they were not encoded.
    expect(pushed()).toBe('/shopUser/MoreShoppic/1/' + encodeURIComponent(SHOP.src));
    fireEvent.click(screen.getByText('评价该店铺'));
    expect(pushed()).toBe(
      ['/shopUser/evaluate/1', encodeURIComponent(SHOP.title), encodeURIComponent(SHOP.thumb)].join('/'),
    );
  });
});

describe('ShopEvaluate', () => {
  const star = (k: number) => screen.getByLabelText(`${k}星`);
  // Reads the lit stars from the accessibility state, so the tests do not depend on how a star is
  // drawn.
  const litStars = () => [1, 2, 3, 4, 5].filter((k) => star(k).getAttribute('aria-selected') === 'true');
  const posts = () => callsTo(calls, 'bshop/evaluate');
  const open = () =>
    render(
      <ShopEvaluate
        params={{ id: 1, title: '老城隍庙小吃', thumb: 'https://img.example/s.png' }}
        entry={entry}
      />,
    );

  it('lights the stars up to the pressed one, and puts out from a pressed lit one', () => {
    open();
    fireEvent.click(star(3));
    expect(litStars()).toEqual([1, 2, 3]);
    // Pressing lit star k leaves k - 1 lit: 3 goes to 2, and star 1 pressed with five lit leaves
    // none, the only way back to no score.
    fireEvent.click(star(3));
    expect(litStars()).toEqual([1, 2]);
    fireEvent.click(star(5));
    fireEvent.click(star(1));
    expect(litStars()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    // Without a score nothing is sent; the toast is the whole response.
    expect(posts()).toHaveLength(0);
    expect(toasts()).toEqual(['您还没有给店铺打分']);
  });

  it('posts the score and an empty text once, then toasts and goes back', () => {
    open();
    fireEvent.click(star(4));
    const button = () => screen.getByRole('button', { name: '发表评论' });
    fireEvent.click(button());
    // Pressed again while the first post is unanswered, so one request must remain.
    fireEvent.click(button());
    expect(posts()).toHaveLength(1);
    expect(posts()[0].request.data).toEqual({ shpId: 1, content: '', score: 4, position: 0 });
    expect(posts()[0].request.waitingMessage).toBe('正在提交...');
    // Taken before the answer, because success is what pops the screen.
    const depth = stack.items.length;
    posts()[0].ok(true);
    expect(toasts()).toEqual(['评价成功']);
    expect(stack.items.length).toBe(depth - 1);
  });

  it('keeps the stars and the text after a failed post, and sends the whole text however long', () => {
    open();
    fireEvent.click(star(2));
    const input = screen.getByPlaceholderText<HTMLTextAreaElement>('说说哪里满意帮大家选择');
    // Eight characters of tagged text padded to 600: the post must neither strip the tags nor cut
    // the length.
    const text = '<b>好</b>'.padEnd(600, '好');
    fireEvent.change(input, { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    expect(posts()[0].request.data.content).toBe(text);
    posts()[0].fail('服务器繁忙', 2);
    expect(litStars()).toEqual([1, 2]);
    expect(input.value).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: '发表评论' }));
    // The failed post must release the button, or the holder could not send the kept review again.
    expect(posts()).toHaveLength(2);
  });
});
