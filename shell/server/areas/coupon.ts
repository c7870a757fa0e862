import { numberOf } from '../../native/values';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';
import { COUPONS, Coupons, holderAccount } from './shopData';

/** The merchants' coupons. */
export const handlers: AreaHandlers = {
  // {id}: the coupon's id; 1 when fetched now, 0 when the holder had it already.
  'coupon/fetch': (data) => {
    const account = holderAccount();
    const id = numberOf(data.id);
    if (!COUPONS.some((c) => c.id === id) || id === undefined)
      throw new ServerFailure('优惠券不存在', LEVEL_ALERT);
    const fetched = Coupons.fetched(account);
    if (fetched.has(id)) return 0;
    fetched.add(id);
    return 1;
  },
};
