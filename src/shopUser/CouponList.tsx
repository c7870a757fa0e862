import { useRef } from 'react';
import { Api } from '../core/Api';
import { CommonStyle } from '../core/CommonStyle';
import { useNotifier } from '../core/useNotifier';
import type { ApiListHandle } from '../widget/ApiList';
import { ApiList } from '../widget/ApiList';
import { ShopCalls } from './calls';
import { CouponCard } from './CouponCard';
import type { CouponRecord } from './CouponRecord';
import { ShopPaths } from './paths';

const CAN_USE = { canUse: true };
const PAST = { canUse: false };

function openDetail(coupon: CouponRecord): void {
  Api.push(ShopPaths.myCouponDetails.build({ id: coupon.code }));
}

/** The holder's coupons, usable or past, reloaded whenever a coupon is used. */
export function CouponList({ history }: { history: boolean }) {
  const list = useRef<ApiListHandle>(null);
  // A coupon used on its detail leaves the usable ones and joins the history.
  useNotifier(ShopCalls.couponUse.api, () => {
    list.current?.reloadWithStatus();
  });
  return (
    <ApiList<CouponRecord>
      ref={list}
      {...ShopCalls.coupons}
      data={history ? PAST : CAN_USE}
      renderRow={(coupon) => <CouponCard coupon={coupon} history={history} onPress={openDetail} />}
      style={CommonStyle.container}
    />
  );
}
