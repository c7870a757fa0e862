import { HomeScreen } from './_home/HomeScreen';
import { HomePaths } from './_home/paths';
import { BusQrPaths } from './busqr/paths';
import type { RouteDef } from './core/router/ScreenProps';
import { defineEagerRoute, defineRoute } from './core/router/ScreenProps';
import { MessagePaths } from './message/paths';
import { NetpotPaths } from './netpot/paths';
import { PersonalPaths } from './personal/paths';
import { RechargePaths } from './recharge/paths';
import { ShopPaths } from './shopUser/paths';

/**
 * Every path of the app and the screen behind it: the one list each area adds
 * its screens to. Paths are matched exactly as written, case-sensitive. Each
 * area's screens load when first opened; the home, the first screen of every
 * start, comes with the app.
 */
export const routeTable: readonly RouteDef[] = [
  defineEagerRoute(HomePaths.home, HomeScreen),
  defineEagerRoute(HomePaths.realNameMain, HomeScreen),
  defineRoute(PersonalPaths.center, () =>
    import('./personal/PersonalCenterScreen').then((m) => m.PersonalCenterScreen),
  ),
  defineRoute(MessagePaths.center, () =>
    import('./message/MessageCenterScreen').then((m) => m.MessageCenterScreen),
  ),
  defineRoute(BusQrPaths.main, () => import('./busqr/QrPayScreen').then((m) => m.QrPayScreen)),
  defineRoute(BusQrPaths.chargeResult, () =>
    import('./busqr/QrChargeResultScreen').then((m) => m.QrChargeResultScreen),
  ),
  defineRoute(BusQrPaths.qrChargeRefund, () =>
    import('./busqr/QrChargeRefundScreen').then((m) => m.QrChargeRefundScreen),
  ),
  defineRoute(RechargePaths.recharge, () =>
    import('./recharge/RechargeScreen').then((m) => m.RechargeScreen),
  ),
  defineRoute(RechargePaths.success, () =>
    import('./recharge/RechargeResultScreen').then((m) => m.RechargeResultScreen),
  ),
  defineRoute(RechargePaths.refundSuccess, () =>
    import('./recharge/RefundSuccessScreen').then((m) => m.RefundSuccessScreen),
  ),
  defineRoute(NetpotPaths.netpot, () => import('./netpot/NetpotScreen').then((m) => m.NetpotScreen)),
  defineRoute(NetpotPaths.view, () => import('./netpot/NetpotViewScreen').then((m) => m.NetpotViewScreen)),
  // The shop's memberships and coupons.
  defineRoute(ShopPaths.joinvip, () => import('./shopUser/JoinMembership').then((m) => m.JoinMembership)),
  defineRoute(ShopPaths.myVipcard, () => import('./shopUser/MyMemberCards').then((m) => m.MyMemberCards)),
  defineRoute(ShopPaths.myVipdetail, () =>
    import('./shopUser/MemberCardDetail').then((m) => m.MemberCardDetail),
  ),
  defineRoute(ShopPaths.myCoupon, () => import('./shopUser/MyCoupons').then((m) => m.MyCoupons)),
  defineRoute(ShopPaths.historyCoupon, () =>
    import('./shopUser/HistoryCouponMock').then((m) => m.HistoryCouponMock),
  ),
  defineRoute(ShopPaths.myCouponDetails, () => import('./shopUser/CouponDetail').then((m) => m.CouponDetail)),
  defineRoute(ShopPaths.getCoupon, () => import('./shopUser/GetCoupon').then((m) => m.GetCoupon)),
  defineRoute(ShopPaths.myCouponHistory, () =>
    import('./shopUser/CouponHistory').then((m) => m.CouponHistory),
  ),
];
