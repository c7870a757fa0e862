/*
 * Drives the coupon screens and the membership page through the whole app, with server answers
 * given by hand and native dialogs faked. The detail tests cover which states offer the use button
 * and the full path of redeeming. The list tests compare background pictures, and the last group
 * covers joining a membership. Calls are left unanswered until a test resolves them, which lets it
 * act while a request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { fakeHost } from '../test/fakeHost';
import type { ServerCall } from '../test/serverCalls';
import { callsTo } from '../test/serverCalls';
import pastCard from './images/couponCardPast.png';
import plainCard from './images/couponTicket.png';
import { loadScreens, openScreen } from '../test/openScreen';
import { PRELOAD_MS, stackPaths } from '../test/stackHost';
import { ShopPaths } from './paths';

/**
 * The last part of the path is the code the detail asks for, so it matches COUPON below.
 */
const ENTRY = { location: { pathname: '/shopUser/myCouponDetails/CP1' as const } };
/**
 * Has no state on purpose of the spread: each test adds the one it needs.
 */
const COUPON = {
  code: 'CP1',
  title: '满30减5元',
  endTime: '2027-06-30',
  shpName: '老街口牛肉面',
  desc: '立减5元',
};

let calls: ServerCall[];

beforeAll(loadScreens, PRELOAD_MS);

/**
 * Answers each later confirm at once with the given index, until it is called again with another.
 */
const confirmWith = (index: number) =>
  fakeHost.handle('AlertModule.confirm', (_text: unknown, answer: (i: number) => void) => answer(index));

describe('the coupon detail', () => {
  // Only the number 0 offers the button. A missing state and the text "0" are both read as null by
  // readCouponRecord, so neither counts as usable.
  it.each<[unknown, boolean]>([
    [0, true],
    [1, false],
    [2, false],
    [undefined, false],
    ['0', false],
  ])('with state %j offers "立即使用": %s', async (state, offered) => {
    ({ calls } = await openScreen(ENTRY.location.pathname));
    callsTo(calls, 'coupon/detail')[0].ok({ ...COUPON, state });
    // Shows that the record was drawn before the button is looked for; otherwise a missing button
    // could just mean nothing had loaded. The colon is full-width as on the detail, unlike the
    // plain one on the card.
    expect(screen.getByText('所属商家：老街口牛肉面')).toBeTruthy();
    expect(screen.queryByText('立即使用') !== null).toBe(offered);
  });

  it('uses the coupon once confirmed, reloads the usable list below it, then toasts and goes back', async () => {
    // The list is placed under the detail, so it is there to hear of the use and to be returned
    // to.
    ({ calls } = await openScreen(ENTRY.location.pathname, { below: ['/shopUser/myCoupon'] }));
    callsTo(calls, 'coupon/list')[0].ok([{ ...COUPON, state: 0 }]);
    callsTo(calls, 'coupon/detail')[0].ok({ ...COUPON, state: 0 });

    confirmWith(1);
    fireEvent.click(screen.getByText('立即使用'));
    expect(callsTo(calls, 'coupon/use')).toHaveLength(0);

    confirmWith(0);
    fireEvent.click(screen.getByText('立即使用'));
    // Pressed again while the first use call is unanswered; the single request expected next
    // proves that it was held back.
    fireEvent.click(screen.getByText('立即使用'));
    expect(callsTo(calls, 'coupon/use').map((c) => c.request.data)).toEqual([{ code: 'CP1' }]);
    callsTo(calls, 'coupon/use')[0].ok(true);
    // One call from opening the list and one from the reload after the use.
    expect(callsTo(calls, 'coupon/list')).toHaveLength(2);
    expect(fakeHost.callsOf('AlertModule.toast')).toEqual([['优惠使用成功']]);
    expect(stackPaths()).toEqual(['/', '/shopUser/myCoupon']);
  });
});

describe('the coupon lists', () => {
  it.each([
    ['the history', '/shopUser/myCouponHistory', [plainCard, plainCard, pastCard, plainCard]],
    ['the usable list', '/shopUser/myCoupon', [plainCard, plainCard, plainCard, plainCard]],
  ])('%s draws the past card for state 2 only', async (_list, list, cards) => {
    ({ calls } = await openScreen(list));
    const states = [0, 1, 2, null];
    // The index gives each row its own code, CP0 to CP3, while title and merchant stay equal so
    // that one button name finds all four cards.
    callsTo(calls, 'coupon/list')[0].ok(states.map((state, i) => ({ ...COUPON, code: `CP${i}`, state })));
    // The first img inside a card is its background; the icon and the stamp come after it, so the
    // used card still reports its ticket picture.
    const drawn = screen
      .getAllByRole('button', { name: `${COUPON.title} ${COUPON.shpName}` })
      .map((card) => card.querySelector('img')?.getAttribute('src'));
    expect(drawn).toEqual(cards);
  });
});

describe('joining a membership', () => {
  it('sends the merchant id as a number, takes no second press while the join runs, and goes back after the alert', async () => {
    // Runs the alert's callback at once, as if it had been dismissed, so the return to the page
    // below follows directly.
    fakeHost.handle('AlertModule.alert', (_text: unknown, then: () => void) => then());
    ({ calls } = await openScreen(ShopPaths.joinvip.build({ id: '2', title: '滨江咖啡馆' })));
    // The path carries the text "2", the request the number 2.
    expect(callsTo(calls, 'member/privilege')[0].request.data).toEqual({ id: 2 });
    // A failed load of the privileges must still leave a page with its fallback text and a working
    // join button.
    callsTo(calls, 'member/privilege')[0].fail('网络不给力', 0);
    expect(screen.getByText('商家未编辑会员特权')).toBeTruthy();

    const join = screen.getByRole('button', { name: '加入会员' });
    fireEvent.click(join);
    fireEvent.click(join);
    expect(callsTo(calls, 'member/join')).toHaveLength(1);
    // Wrapped in act so that the updates caused by the answer are applied before the checks.
    act(() => callsTo(calls, 'member/join')[0].ok(true));
    expect(fakeHost.callsOf('AlertModule.alert').map((a) => a[0])).toEqual([
      '加入会员成功，可在我的会员卡中查看!',
    ]);
    expect(stackPaths()).toEqual(['/']);
  });
});
