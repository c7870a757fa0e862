import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenStack } from '../core/router/ScreenStack';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo, recordServerCalls } from '../test/serverCalls';
import { CouponDetail } from './CouponDetail';
import { CouponHistory } from './CouponHistory';
import pastCard from './images/couponCardPast.png';
import plainCard from './images/couponTicket.png';
import { JoinMembership } from './JoinMembership';
import { MyCoupons } from './MyCoupons';
import { realStack } from '../test/screenStack';

const ENTRY = { location: { pathname: '/shopUser/myCouponDetails/CP1' as const } };
const COUPON = {
  code: 'CP1',
  title: '满30减5元',
  endTime: '2027-06-30',
  shpName: '老街口牛肉面',
  desc: '立减5元',
};

let calls: ServerCall[];
let stack: ScreenStack;

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordServerCalls();
  stack = realStack();
});

afterEach(() => {
  vi.useRealTimers();
});

const confirmWith = (index: number) =>
  fakeHost.handle('AlertModule.confirm', (_text: unknown, answer: (i: number) => void) => answer(index));

describe('the coupon detail', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [1, false],
    [2, false],
    [undefined, false],
    ['0', false],
  ])('with state %j offers "立即使用": %s', (state, offered) => {
    render(<CouponDetail params={{ id: 'CP1' }} entry={ENTRY} />);
    callsTo(calls, 'coupon/detail')[0].ok({ ...COUPON, state });
    expect(screen.getByText('所属商家：老街口牛肉面')).toBeTruthy();
    expect(screen.queryByText('立即使用') !== null).toBe(offered);
  });

  it('uses the coupon once confirmed, reloads the usable list below it, then toasts and goes back', () => {
    stack.router.push('/shopUser/myCoupon');
    stack.router.push(ENTRY.location.pathname);
    render(
      <>
        <MyCoupons />
        <CouponDetail params={{ id: 'CP1' }} entry={ENTRY} />
      </>,
    );
    callsTo(calls, 'coupon/list')[0].ok([{ ...COUPON, state: 0 }]);
    callsTo(calls, 'coupon/detail')[0].ok({ ...COUPON, state: 0 });

    confirmWith(1);
    fireEvent.click(screen.getByText('立即使用'));
    expect(callsTo(calls, 'coupon/use')).toHaveLength(0);

    confirmWith(0);
    fireEvent.click(screen.getByText('立即使用'));
    fireEvent.click(screen.getByText('立即使用'));
    expect(callsTo(calls, 'coupon/use').map((c) => c.request.data)).toEqual([{ code: 'CP1' }]);
    callsTo(calls, 'coupon/use')[0].ok(true);
    expect(callsTo(calls, 'coupon/list')).toHaveLength(2);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['优惠使用成功']]);
    expect(stack.items.map((i) => i.pathname)).toEqual(['/', '/shopUser/myCoupon']);
  });
});

describe('the coupon lists', () => {
  it.each([
    ['the history', CouponHistory, [plainCard, plainCard, pastCard, plainCard]],
    ['the usable list', MyCoupons, [plainCard, plainCard, plainCard, plainCard]],
  ])('%s draws the past card for state 2 only', (_list, List, cards) => {
    render(<List />);
    const states = [0, 1, 2, null];
    callsTo(calls, 'coupon/list')[0].ok(states.map((state, i) => ({ ...COUPON, code: `CP${i}`, state })));
    const drawn = screen
      .getAllByRole('button', { name: `${COUPON.title} ${COUPON.shpName}` })
      .map((card) => card.querySelector('img')?.getAttribute('src'));
    expect(drawn).toEqual(cards);
  });
});

describe('joining a membership', () => {
  it('sends the merchant id as a number, takes no second press while the join runs, and goes back after the alert', () => {
    stack.router.push('/shopUser/joinvip/2/x');
    fakeHost.handle('AlertModule.alert', (_text: unknown, then: () => void) => then());
    render(<JoinMembership params={{ id: '2', title: '滨江咖啡馆' }} entry={{}} />);
    expect(callsTo(calls, 'member/privilege')[0].request.data).toEqual({ id: 2 });
    callsTo(calls, 'member/privilege')[0].fail('网络不给力', 0);
    expect(screen.getByText('商家未编辑会员特权')).toBeTruthy();

    const join = screen.getByRole('button', { name: '加入会员' });
    fireEvent.click(join);
    fireEvent.click(join);
    expect(callsTo(calls, 'member/join')).toHaveLength(1);
    act(() => callsTo(calls, 'member/join')[0].ok(true));
    expect(fakeHost.callsOf('AlertModule.alert').map((a) => a[0])).toEqual([
      '加入会员成功，可在我的会员卡中查看!',
    ]);
    expect(stack.items.map((i) => i.pathname)).toEqual(['/']);
  });
});
