import { keptUser, qrAccountOf } from '../../native/session';
import { currentRider, isPayPassword, refuse, WRONG_CODE_TEXT } from '../rider';
import {
  changeRidingAccount,
  sendSms,
  spendSms,
  STATE_CLOSED,
  STATE_NOT_OPENED,
  STATE_OPEN,
} from '../ridingAccount';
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

// ---------------------------------------------------------------------------
// Opening and re-opening: the book's status (`QrAccounts`), the account's
// number, password and holder data (`ridingAccount`), SMS codes (`sendSms`).

const OPEN_SMS = 'qr_acc/open';
const ACTIVE_SMS = 'qr_acc/active';
const ID_CARD = /^\d{17}[\dX]$/i;
const MOBILE = /^0?1[34578]\d{9}$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function mustBeUnopened(book: QrAccountBook): void {
  if (book.status !== STATE_NOT_OPENED) refuse('您已开通乘车码，无需重复开通');
}

function mustBeClosed(book: QrAccountBook): void {
  if (book.status !== STATE_CLOSED) refuse('当前账户无需重新开通');
}

/** A riding account number for a new account: "88" and the user's id. */
function newQrAccount(user: Record<string, unknown> | null): string {
  const id = typeof user?.id === 'string' && /^\d+$/.test(user.id) ? user.id : String(Date.now() % 1e8);
  return `88${id.padStart(8, '0')}`;
}

Object.assign(handlers, {
  // The holder's real-name data, or null when the server knows none.
  'qr_acc/realInfo': () => {
    const { riding } = currentRider();
    if (!riding.name && !riding.idCard && !riding.phone) return null;
    return { name: riding.name, idCard: riding.idCard, phone: riding.phone };
  },
  // {name, idCard, phone}: checks the data and sends an SMS code to the phone; answers its verify id.
  'qr_acc/check': (data) => {
    const { account, riding, book } = currentRider();
    mustBeUnopened(book);
    const name = text(data.name);
    const idCard = text(data.idCard);
    const phone = text(data.phone);
    if (!name) refuse('请输入姓名');
    if (!ID_CARD.test(idCard)) refuse('证件号码输入错误');
    if (!MOBILE.test(phone)) refuse('请输入正确的手机号码');
    if (riding.idCard && (riding.name !== name || riding.idCard.toUpperCase() !== idCard.toUpperCase())) {
      refuse('开户信息与实名信息不一致');
    }
    return sendSms(account, phone, OPEN_SMS, '乘车码开户');
  },
  // {phone}: a new code for the opening; answers its verify id.
  'qr_acc/submitVerify': (data) => {
    const { account, book } = currentRider();
    mustBeUnopened(book);
    const phone = text(data.phone);
    if (!MOBILE.test(phone)) refuse('请输入正确的手机号码');
    return sendSms(account, phone, OPEN_SMS, '乘车码开户');
  },
  // {code, name, idCard, phone, verifyId, pwd}: opens the account; answers its number.
  'qr_acc/submit': (data) => {
    const { account, riding, book } = currentRider();
    mustBeUnopened(book);
    if (!spendSms(account, data.verifyId, data.code, [OPEN_SMS])) refuse(WRONG_CODE_TEXT);
    if (!isPayPassword(data.pwd)) refuse('支付密码须为6位数字');
    QrAccounts.set({ status: STATE_OPEN });
    const opened = changeRidingAccount(account, {
      qrAccount: riding.qrAccount || newQrAccount(keptUser()),
      pwd: data.pwd,
      name: text(data.name),
      idCard: text(data.idCard).toUpperCase(),
      phone: text(data.phone),
    });
    return opened.qrAccount;
  },
  // A code to the account's phone for re-opening a closed account; answers its verify id.
  'qr_acc/activeVerify': () => {
    const { account, riding, book } = currentRider();
    mustBeClosed(book);
    return sendSms(account, riding.phone || account, ACTIVE_SMS, '乘车码重新开通');
  },
  // {code, verifyId}: re-opens the closed account.
  'qr_acc/active': (data) => {
    const { account, book } = currentRider();
    mustBeClosed(book);
    if (!spendSms(account, data.verifyId, data.code, [ACTIVE_SMS])) refuse(WRONG_CODE_TEXT);
    QrAccounts.set({ status: STATE_OPEN });
    return true;
  },
} satisfies AreaHandlers);
