import { textOf } from '../../native/values';
import { keptAccount } from '../../native/session';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';
export const NO_COUPON_TEXT = '优惠券不存在';
export const USED_TEXT = '该优惠券不可使用';

interface Coupon {
  code: string;
  title: string;
  endTime: string;
  shpName: string;
  /** 0 usable, 1 used, 2 past its end. */
  state: number;
  desc: string;
}

/** The coupons merchants hand out; the holder fetches them by code. */
export const COUPONS: readonly Coupon[] = [
  {
    code: 'CP1001',
    title: '满30减5元',
    endTime: '2027-06-30',
    shpName: '老街口牛肉面',
    state: 0,
    desc: '堂食满30元立减5元，每桌限用一张。',
  },
  {
    code: 'CP1002',
    title: '咖啡第二杯半价',
    endTime: '2027-03-31',
    shpName: '滨江咖啡馆',
    state: 0,
    desc: '任意饮品第二杯半价，不与会员折扣同享。',
  },
  {
    code: 'CP1003',
    title: '满50减10元',
    endTime: '2027-12-31',
    shpName: '城东便利店',
    state: 0,
    desc: '购物满50元立减10元，烟酒除外。',
  },
  {
    code: 'CP1004',
    title: '图书9折券',
    endTime: '2027-09-30',
    shpName: '晨光书店',
    state: 0,
    desc: '全场图书9折，教辅类除外。',
  },
];

/** What a new holder holds: two usable, one used, one past. */
const FIRST_HELD: readonly (readonly [code: string, state: number])[] = [
  ['CP1001', 0],
  ['CP1002', 0],
  ['CP1003', 1],
  ['CP0901', 2],
];

const PAST: Coupon = {
  code: 'CP0901',
  title: '开业酬宾立减8元',
  endTime: '2024-10-31',
  shpName: '老街口牛肉面',
  state: 2,
  desc: '开业期间堂食满40元立减8元。',
};

// Coupons live for the run of the app page, per holder.
const heldByHolder = new Map<string, Coupon[]>();

function holder(): string {
  const account = keptAccount();
  if (!account) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
  return account;
}

function catalogue(code: string): Coupon | undefined {
  return [...COUPONS, PAST].find((c) => c.code === code);
}

function heldOf(account: string): Coupon[] {
  let held = heldByHolder.get(account);
  if (!held) {
    held = FIRST_HELD.flatMap(([code, state]) => {
      const coupon = catalogue(code);
      return coupon ? [{ ...coupon, state }] : [];
    });
    heldByHolder.set(account, held);
  }
  return held;
}

const rowOf = ({ desc: _desc, ...row }: Coupon) => row;

/** The holder's coupons: the usable and the past lists, details, use at the counter, fetching. */
export const handlers: AreaHandlers = {
  'coupon/list': ({ canUse }) => {
    const held = heldOf(holder());
    const rows = canUse === true ? held.filter((c) => c.state === 0) : held.filter((c) => c.state !== 0);
    return rows.map(rowOf);
  },
  'coupon/detail': ({ code }) => {
    const text = textOf(code);
    const coupon = heldOf(holder()).find((c) => c.code === text) ?? catalogue(text);
    if (!coupon) throw new ServerFailure(NO_COUPON_TEXT, LEVEL_ALERT);
    return { ...coupon };
  },
  'coupon/use': ({ code }) => {
    const coupon = heldOf(holder()).find((c) => c.code === textOf(code));
    if (!coupon) throw new ServerFailure(NO_COUPON_TEXT, LEVEL_ALERT);
    if (coupon.state !== 0) throw new ServerFailure(USED_TEXT, LEVEL_ALERT);
    coupon.state = 1;
    return true;
  },
  // The merchant page fetches by the coupon's `id`, the fetch screen by its `code`: 1 fetched now, 0 held already.
  'coupon/fetch': ({ code, id }) => {
    const text = textOf(code) || textOf(id);
    const coupon = catalogue(text);
    if (!coupon) throw new ServerFailure(NO_COUPON_TEXT, LEVEL_ALERT);
    const held = heldOf(holder());
    if (held.some((c) => c.code === text)) return 0;
    held.push({ ...coupon, state: 0 });
    return 1;
  },
};
