import { CRYPT_BOTH, CRYPT_NONE } from '../core/Api';
import { Read } from '../core/Read';
import { catalogue } from '../core/ServerCall';
import { readOrderRecord } from './OrderRecord';
import { readPreFundInfo } from './PreFundInfo';
import { readQrBalance } from './QrBalance';
import { readQrRouteRows } from './QrRouteRecord';
import { readQrStatusAnswer } from './QrStatusAnswer';
import { readQrTransRecord } from './QrTransRecord';
import { readRealInfo } from './RealInfoRecord';

/**
 * Every server call of the bus-QR riding account; what an entry leaves out
 * takes the bridge's default. The SMS-code calls are made by the resend
 * control: each answers the code's verification id, read as text and kept
 * out of the log.
 */
export const BusQrCalls = catalogue({
  /** How the riding account stands. */
  status: { api: 'qr_acc/status', read: readQrStatusAnswer },
  /** The balance and when it last changed, merged whole into the screen. */
  balance: { api: 'qr_acc/balance', read: readQrBalance },
  /** The bus routes that take the QR code. */
  support: { api: 'qr_info/support', read: readQrRouteRows },
  /** The statement, not paged. */
  his: { api: 'qr_trans/his', row: readQrTransRecord },
  /** The ride records, not paged. */
  bus: { api: 'qr_trans/bus', row: readQrTransRecord },
  /** Places and pays a top-up: handed to the native payment flow, never sent by the bridge. */
  chargeSubmit: { api: 'qr_trans/submit' },
  /** How a top-up stands, {`id`}: asked by the order-result rule, which sends it so. */
  clientNotify: { api: 'qr_trans/clientNotify', crypt: CRYPT_BOTH, read: readOrderRecord },
  /** The holder has seen the failed payout. */
  fundConfirm: { api: 'qr_fund/confirm', read: Read.any },

  /** The holder's known name, ID number and phone, or nothing. */
  realInfo: { api: 'qr_acc/realInfo', crypt: CRYPT_BOTH, read: readRealInfo },
  /** Checks the opening data and sends an SMS code (a form); the answer is its verify id. */
  check: { api: 'qr_acc/check', crypt: CRYPT_NONE },
  /** Sends the opening's SMS code again, {`phone`}. */
  submitVerify: { api: 'qr_acc/submitVerify', read: Read.text, secretAnswer: true },
  /** Opens the account (a form); the answer is the new account number. */
  submit: { api: 'qr_acc/submit', crypt: CRYPT_NONE },
  /** The SMS code for opening a closed account again. */
  activeVerify: { api: 'qr_acc/activeVerify', read: Read.text, secretAnswer: true },
  /** Opens a closed account again (a form). */
  active: { api: 'qr_acc/active', crypt: CRYPT_NONE },
  /** The holder's name and phone for the SMS-code screens, merged whole into the screen. */
  preFund: { api: 'qr_fund/preFund', read: readPreFundInfo },

  /** Whether the payment password is asked, {`need`}. */
  pwdSet: { api: 'qr_pwd/set' },
  pwdUpdate: { api: 'qr_pwd/update' },
  /** Proves the account's ID number before a reset (a form). */
  pwdResetRequest: { api: 'qr_pwd/resetRequest', crypt: CRYPT_NONE },
  /** The SMS code for a password reset. */
  pwdVerify: { api: 'qr_pwd/verify', read: Read.text, secretAnswer: true },
  /** The answer is exactly true when the password was reset. */
  pwdReset: { api: 'qr_pwd/reset' },
  /** The first payment password (a form). */
  pwdSetInit: { api: 'qr_pwd/setInit', crypt: CRYPT_NONE },

  /** The SMS code for a payout. */
  fundVerify: { api: 'qr_fund/verify', read: Read.text, secretAnswer: true },
  /** Asks for the payout (a form). */
  fundSubmit: { api: 'qr_fund/submit', crypt: CRYPT_NONE },
});
