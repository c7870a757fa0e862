/*
 * Defines the top-up paths, used both to build links and to match routes.
 */
import { path, texts } from '../core/router/Path';

export const RechargePaths = {
  recharge: path('/recharge'),
  success: path('/recharge/success/:orderId', texts('orderId')),
  refundSuccess: path('/recharge/refundSuccess'),
} as const;
