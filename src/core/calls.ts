import { CRYPT_BOTH } from './Api';
import { readPwdCheckAnswer } from './readPwdCheckAnswer';
import { catalogue } from './ServerCall';

/** The core's own server calls (the bus-QR kit's); what an entry leaves out takes the bridge's default. */
export const CoreCalls = catalogue({
  /** The holder's riding account number, as text. */
  qrAccount: { api: 'qr_acc/account' },
  /** Checks the payment password, sent as typed. */
  pwdCheck: { api: 'qr_pwd/check', crypt: CRYPT_BOTH, read: readPwdCheckAnswer },
});
