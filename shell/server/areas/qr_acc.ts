import { keptUser, qrAccountOf } from '../../native/session';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';
export const NO_QR_ACCOUNT_TEXT = '您尚未开通乘车码';

/** The bus-QR riding account. */
export const handlers: AreaHandlers = {
  // The logged-in holder's riding account number, as text.
  'qr_acc/account': () => {
    const user = keptUser();
    if (!user) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    const account = qrAccountOf(user);
    if (!account) throw new ServerFailure(NO_QR_ACCOUNT_TEXT, LEVEL_ALERT);
    return account;
  },
};
