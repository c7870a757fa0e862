/*
 * The handlers of three shop areas are merged into one table and called through answer(), which
 * turns a thrown failure into a plain [text, level] pair, so successes and refusals are compared
 * alike. The expected counts and titles follow from the fixed seeds in shopData, while
 * collections, reviews and fetched coupons are changes made per test. Each test starts with
 * cleared session storage and the same holder logged in.
 */
import { KEEP_KEYS, writeKept } from '../../app/keep';
import type { AreaHandlers, ServerFailure } from '../types';
import { handlers as bgoods } from './bgoods';
import { handlers as bshop } from './bshop';
import { handlers as coupon } from './coupon';
import { CITY_POSITION } from '../../native/modules/aMapModule';

const all: AreaHandlers = { ...bgoods, ...bshop, ...coupon };

/** The result, or the failure as [text, level]. */
function answer(api: string, data: Record<string, unknown> = {}): unknown {
  try {
    return all[api](data, { api, data, timeoutMs: 5000, cachePolicy: 0, cancelLevel: 1, type: 0, crypt: 0 });
  } catch (failure) {
    // An error without a level would give undefined in second place and so fail the comparisons
    // with 2.
    return [(failure as ServerFailure).message, (failure as ServerFailure).level];
  }
}

const titles = (page: unknown) => (page as { result: { title: string }[] }).result.map((row) => row.title);
const AROUND = { lat: String(CITY_POSITION.lat), lng: String(CITY_POSITION.lng) };

beforeEach(() => {
  sessionStorage.clear();
  writeKept(KEEP_KEYS.user, JSON.stringify({ account: '13812345678' }));
});

describe('bshop/list', () => {
  it('narrows by category, text and radius around the position, page by page', () => {
    const all = answer('bshop/list', { type: 0, distance: null, position: 0, pageSize: 10 }) as {
      total: number;
    };
    // The total counts pages, not merchants: 24 merchants at 10 a page make 3. The local name
    // hides the handler table only inside this test.
    expect(all.total).toBe(3);
    const food = titles(answer('bshop/list', { type: 2, distance: null, position: 0, pageSize: 10 }));
    expect(food).toContain('老城隍庙小吃');
    expect(food).toHaveLength(5);
    const near = titles(
      answer('bshop/list', { type: 0, key: '店', distance: 3000, ...AROUND, pageSize: 10 }),
    );
    const city = titles(
      answer('bshop/list', { type: 0, key: '店', distance: null, ...AROUND, pageSize: 10 }),
    );
    // By their seed offsets the three lie about 1.2, 1.3 and 4.1 km from the city centre, so a
    // radius of 3000 metres drops only the last.
    expect(near).toEqual(['外滩假日酒店', '轨道交通文创店']);
    expect(city).toEqual(['外滩假日酒店', '轨道交通文创店', '老字号鞋帽店']);
  });
});

describe('what a holder changes', () => {
  it('needs a holder, and the collections remember', () => {
    expect(answer('bshop/col', { id: 4, type: 1 })).toBe(true);
    expect(answer('bshop/isCol', { id: 4 })).toBe(true);
    expect(answer('bgoods/col', { id: 201, type: 1 })).toBe(true);
    expect(answer('bgoods/col', { id: 201, type: 0 })).toBe(true);
    expect(answer('bgoods/isCol', { id: 201 })).toBe(false);
    // Logs the holder out. Asking about a collection then answers false, whereas every change in
    // the loop below is refused.
    writeKept(KEEP_KEYS.user, null);
    expect(answer('bshop/isCol', { id: 4 })).toBe(false);
    for (const [api, data] of [
      ['bshop/col', { id: 4, type: 0 }],
      ['bgoods/col', { id: 201, type: 1 }],
      ['bshop/evaluate', { shpId: 1, score: 5, content: '' }],
      ['bshop/getCoupons', { id: 1 }],
      ['coupon/fetch', { id: 11 }],
    ] as const) {
      expect(answer(api, data)).toEqual(['请先登录', 2]);
    }
  });

  it('puts a posted review first, counted in its kind, and refuses a bad score or a long text', () => {
    const before = (answer('bshop/detail', { id: 1 }) as { evCount: number[] }).evCount;
    expect(answer('bshop/evaluate', { shpId: 1, score: 1, content: '<i>慢</i>', position: 0 })).toBe(true);
    const bad = answer('bshop/evaluates', { type: 2, shpId: 1, position: 0, pageSize: 10 }) as {
      result: { acc: string; content: string }[];
    };
    // The new review comes first, its account masked to the first three and last four digits and
    // its markup returned as typed.
    expect(bad.result[0]).toMatchObject({ acc: '138****5678', content: '<i>慢</i>' });
    // The counts stand in the order good, middle, bad; a score of 1 is bad, so only the third
    // grows.
    expect((answer('bshop/detail', { id: 1 }) as { evCount: number[] }).evCount).toEqual([
      before[0],
      before[1],
      before[2] + 1,
    ]);
    expect(answer('bshop/evaluate', { shpId: 1, score: 0, content: '' })).toEqual(['请给店铺打分', 2]);
    // 501 characters, one over the limit.
    expect(answer('bshop/evaluate', { shpId: 1, score: 5, content: '好'.repeat(501) })).toEqual([
      '评价内容不能超过500字',
      2,
    ]);
  });

  it('hands a coupon once and marks it fetched', () => {
    // Coupon 11 is the first of merchant 1, as ids are the merchant's id times 10 plus a position
    // from 1. A repeated fetch answers 0 rather than failing; an unknown id fails.
    expect(answer('coupon/fetch', { id: 11 })).toBe(1);
    expect(answer('coupon/fetch', { id: 11 })).toBe(0);
    const coupons = answer('bshop/getCoupons', { id: 1 }) as { id: number; fetched: boolean }[];
    expect(coupons.filter((c) => c.fetched).map((c) => c.id)).toEqual([11]);
    expect(answer('coupon/fetch', { id: 99999 })).toEqual(['优惠券不存在', 2]);
  });
});
