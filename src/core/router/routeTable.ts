import { HomeScreen } from '../../_home/HomeScreen';
import type { RouteDef } from './ScreenProps';
import { defineEagerRoute, defineRoute } from './ScreenProps';

/**
 * Every path of the app and the screen behind it. Paths are matched exactly as
 * written, case-sensitive. Each area's screens load when first opened; the
 * home, the first screen of every start, comes with the app.
 */
export const routeTable: readonly RouteDef[] = [
  defineEagerRoute('/', HomeScreen),
  defineEagerRoute('/realName/_main', HomeScreen),
  defineRoute('/personal/center', () =>
    import('../../personal/PersonalCenterScreen').then((m) => m.PersonalCenterScreen),
  ),
  defineRoute('/msgenter', () =>
    import('../../message/MessageCenterScreen').then((m) => m.MessageCenterScreen),
  ),
  defineRoute('/busqr/main', () => import('../../busqr/QrPayScreen').then((m) => m.QrPayScreen)),
  defineRoute('/busqr/charge_result/:orderId', () =>
    import('../../busqr/QrChargeResultScreen').then((m) => m.QrChargeResultScreen),
  ),
  defineRoute('/busqr/qrChargeRefund', () =>
    import('../../busqr/QrChargeRefundScreen').then((m) => m.QrChargeRefundScreen),
  ),
  defineRoute('/recharge', () => import('../../recharge/RechargeScreen').then((m) => m.RechargeScreen)),
  defineRoute('/recharge/success/:orderId', () =>
    import('../../recharge/RechargeResultScreen').then((m) => m.RechargeResultScreen),
  ),
  defineRoute('/recharge/refundSuccess', () =>
    import('../../recharge/RefundSuccessScreen').then((m) => m.RefundSuccessScreen),
  ),
];
