import { numberOf, textOf } from '../../native/values';
import { areaState } from '../areaState';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';
import type { ServerCoupon } from './shopData';
import { COUPONS, Coupons, holderAccount, shopOf } from './shopData';

export const NO_COUPON_TEXT = '优惠券不存在';
export const NOT_USABLE_TEXT = '该优惠券不可使用';

const USABLE = 0;
const USED = 1;
const PAST = 2;
const USABLE_UNTIL = '2027-06-30';
const PAST_END = '2024-10-31';

/** What each holder did with the coupons fetched (the shop data keeps which): used or past its end, by id. */
const store = areaState<Record<string, Record<string, number>>>('coupon', () => ({}));

/** The coupon's code is its id as text: the paths carry it, the merchant page fetches by the id itself. */
function recordOf(coupon: ServerCoupon, state: number) {
  return {
    code: String(coupon.id),
    title: coupon.title,
    endTime: state === PAST ? PAST_END : USABLE_UNTIL,
    shpName: shopOf(coupon.shopId).title,
    state,
    desc: coupon.desc,
  };
}

/** A holder starts with two usable coupons, one used and one past its end. */
function statesOf(account: string): Record<string, number> {
  const kept = store.read()[account];
  if (kept) return kept;
  // Of the second and third merchants: the first merchant's coupons are left to fetch on its page.
  const states: Record<string, number> = { 21: USABLE, 22: USABLE, 31: USED, 32: PAST };
  for (const id of Object.keys(states)) Coupons.fetch(account, Number(id));
  store.update((all) => {
    all[account] = states;
  });
  return states;
}

function held(account: string): { coupon: ServerCoupon; state: number }[] {
  const states = statesOf(account);
  return Coupons.fetched(account).flatMap((id) => {
    const coupon = COUPONS.find((c) => c.id === id);
    return coupon ? [{ coupon, state: states[id] ?? USABLE }] : [];
  });
}

function couponOf(code: unknown): ServerCoupon {
  const id = numberOf(code);
  const coupon = COUPONS.find((c) => c.id === id);
  if (!coupon) throw new ServerFailure(NO_COUPON_TEXT, LEVEL_ALERT);
  return coupon;
}

/** The holder's coupons: the usable and the past lists, details, use at the counter, fetching. */
export const handlers: AreaHandlers = {
  // {canUse: true}: the usable ones; {canUse: false}: the used and the past ones; no data: every one held.
  'coupon/list': (data) => {
    const rows = held(holderAccount());
    const chosen =
      data.canUse === true
        ? rows.filter((r) => r.state === USABLE)
        : data.canUse === false
          ? rows.filter((r) => r.state !== USABLE)
          : rows;
    return chosen.map(({ coupon, state }) => {
      const { desc: _desc, ...row } = recordOf(coupon, state);
      return row;
    });
  },
  'coupon/detail': (data) => {
    const coupon = couponOf(textOf(data.code));
    const account = holderAccount();
    return recordOf(coupon, statesOf(account)[coupon.id] ?? USABLE);
  },
  'coupon/use': (data) => {
    const coupon = couponOf(textOf(data.code));
    const account = holderAccount();
    const states = statesOf(account);
    if (!Coupons.has(account, coupon.id) || (states[coupon.id] ?? USABLE) !== USABLE)
      throw new ServerFailure(NOT_USABLE_TEXT, LEVEL_ALERT);
    store.update((all) => {
      all[account] = { ...states, [coupon.id]: USED };
    });
    return true;
  },
  // {id} from the merchant page, {code} from the fetch screen: 1 when fetched now, 0 when the holder had it already.
  'coupon/fetch': (data) => {
    const coupon = couponOf(data.id ?? data.code);
    const account = holderAccount();
    statesOf(account);
    return Coupons.fetch(account, coupon.id) ? 1 : 0;
  },
};
