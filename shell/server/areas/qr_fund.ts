import { QrAccounts } from '../qrAccounts';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';
export const NOTHING_TO_CONFIRM_TEXT = '没有需要确认的出金';

const CLOSED = 4;
const PAYOUT_FAILED = 5;

/** The payout of a closed riding account. */
export const handlers: AreaHandlers = {
  // The holder has seen the failed payout: the service stays closed.
  'qr_fund/confirm': () => {
    const book = QrAccounts.current();
    if (!book) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    if (book.status !== PAYOUT_FAILED) throw new ServerFailure(NOTHING_TO_CONFIRM_TEXT, LEVEL_ALERT);
    QrAccounts.set({ status: CLOSED });
    return true;
  },
};
