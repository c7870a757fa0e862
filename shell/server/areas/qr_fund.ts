import { currentRider, refuse, WRONG_CODE_TEXT } from '../rider';
import type { QrAccountBook } from '../qrAccounts';
import { QrAccounts } from '../qrAccounts';
import {
  changeRidingAccount,
  FAIL_WRONG_BANK,
  maskedPhone,
  PAYOUT_MS,
  payoutOutcome,
  sendSms,
  spendSms,
  STATE_OPEN,
  STATE_OUT_FUND_FAIL,
} from '../ridingAccount';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';
export const NOTHING_TO_CONFIRM_TEXT = '没有需要确认的出金';

const CLOSED = 4;
const PAYOUT_FAILED = 5;

const FUND_SMS = 'qr_fund/fund';
const DEBIT_CARD = /^\d{16,19}$/;
const NO_PAYOUT_TEXT = '当前账户状态不能申请出金';

/** An open account pays out; so does one whose payout failed on wrong bank data, with new data. */
function mayPayOut(book: QrAccountBook): boolean {
  if (book.status === STATE_OPEN) return true;
  return book.status === STATE_OUT_FUND_FAIL && book.errorReason === FAIL_WRONG_BANK;
}

/** The payout of the riding account's balance to a debit card, which closes the service. */
export const handlers: AreaHandlers = {
  // The holder has seen the failed payout: the service stays closed.
  'qr_fund/confirm': () => {
    const book = QrAccounts.current();
    if (!book) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    if (book.status !== PAYOUT_FAILED) throw new ServerFailure(NOTHING_TO_CONFIRM_TEXT, LEVEL_ALERT);
    QrAccounts.set({ status: CLOSED });
    return true;
  },
  // The holder's name and the account's phone, its middle digits hidden.
  'qr_fund/preFund': () => {
    const { riding } = currentRider();
    return { name: riding.name, phone: maskedPhone(riding.phone) };
  },
  // A code to the account's phone for the payout; answers its verify id.
  'qr_fund/verify': () => {
    const { account, riding, book } = currentRider();
    if (!mayPayOut(book)) refuse(NO_PAYOUT_TEXT);
    return sendSms(account, riding.phone || account, FUND_SMS, '乘车码出金');
  },
  // {bankCard, code, verifyId}: the payout starts and the service closes for the phone.
  'qr_fund/submit': (data) => {
    const { account, book } = currentRider();
    if (!mayPayOut(book)) refuse(NO_PAYOUT_TEXT);
    const bankCard = typeof data.bankCard === 'string' ? data.bankCard.replace(/\s/g, '') : '';
    if (!DEBIT_CARD.test(bankCard)) refuse('请输入正确的借记卡号');
    if (!spendSms(account, data.verifyId, data.code, [FUND_SMS])) refuse(WRONG_CODE_TEXT);
    changeRidingAccount(account, { payoutCardEnd: bankCard.slice(-4) });
    QrAccounts.startPayout(payoutOutcome(bankCard, book.balance), Date.now() + PAYOUT_MS);
    return true;
  },
};
