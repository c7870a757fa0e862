import { keptUser, qrAccountOf } from '../../native/session';
import type { QrAccountBook } from '../qrAccounts';
import { QrAccounts, balanceText } from '../qrAccounts';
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

  // How the holder's riding account stands; the reason and the amount only for a failed payout.
  'qr_acc/status': () => {
    const book = bookOrFail();
    if (book.status !== PAYOUT_FAILED) return { status: book.status };
    return { status: book.status, errorReason: book.errorReason, clearAmt: book.clearAmt };
  },
  // The balance in yuan as the app shows it, and when it stands so.
  'qr_acc/balance': () => {
    const book = bookOrFail();
    if (book.status === NOT_OPENED) throw new ServerFailure(NO_QR_ACCOUNT_TEXT, LEVEL_ALERT);
    return { balance: balanceText(book.balance), time: book.asOf };
  },
};

const NOT_OPENED = 0;
const PAYOUT_FAILED = 5;

function bookOrFail(): QrAccountBook {
  const book = QrAccounts.current();
  if (!book) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
  return book;
}
