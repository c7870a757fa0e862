import { EXAMPLE_QR_OPEN_ROUTE, readQrOpenRoute } from './QrOpenRequest';
import { intParam, jsonParam, path, texts } from '../core/router/Path';

/**
 * The bus-QR riding account. The switch's status travels as a whole number (0
 * is a real one); a status page's number as text, which the page compares.
 */
export const BusQrPaths = {
  main: path('/busqr/main'),
  help: path('/busqr/help'),
  requestSuccess: path('/busqr/request_success'),
  qrAccStatus: path('/busqr/qrAccStatus/:status', texts('status')),
  qrReturnUrl: path('/busqr/qrReturnUrl/:status', intParam('status')),
  account: path('/busqr/account'),
  chage: path('/busqr/chage'),
  chargeResult: path('/busqr/charge_result/:orderId', texts('orderId')),
  qrChargeRefund: path('/busqr/qrChargeRefund'),
  trans: path('/busqr/trans'),
  busRecord: path('/busqr/bus_record'),
  qrRequest: path('/busqr/qrRequest'),
  request: path('/busqr/request'),
  qrRequestVerify: path('/busqr/qrRequestVerify/:json', jsonParam(readQrOpenRoute, EXAMPLE_QR_OPEN_ROUTE)),
  requestVerify: path('/busqr/request_verify'),
  accActive: path('/busqr/acc_active'),
  initPwd: path('/busqr/init_pwd'),
  setting: path('/busqr/setting'),
  resetPwd: path('/busqr/reset_pwd'),
  updatePwd: path('/busqr/update_pwd'),
  forgetPass: path('/busqr/forget_pass'),
  outFund: path('/busqr/out_fund'),
  fundProgress: path('/busqr/fund_progress'),
  qrOutFundFirStep: path('/busqr/qrOutFundFirStep'),
} as const;
