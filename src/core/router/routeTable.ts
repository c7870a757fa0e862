import type { RouteDef } from './ScreenProps';
import { defineRoute } from './ScreenProps';

/**
 * Every path of the app and the screen behind it. Paths are matched exactly as
 * written, case-sensitive. Each area's screens load when first opened.
 */
export const routeTable: readonly RouteDef[] = [
  defineRoute('/', () => import('../../_home/HomeScreen').then((m) => m.HomeScreen)),
  defineRoute('/realName/_main', () => import('../../_home/HomeScreen').then((m) => m.HomeScreen)),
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
