import { areaState } from './areaState';
import { DEMO_PAY_PASSWORD, demoHolders } from '../native/demoHolders';
import type { QrAccountChange } from './qrAccounts';
import { phoneDay, REAL_FLAG, realReviews } from './realReview';

/**
 * What the server keeps of each holder's bus-QR riding account besides its
 * book (`qrAccounts.ts`: status, balance, payout): the account's number and
 * payment password, the holder's data, the payment-password lock and a
 * reset under way; and the SMS codes the server has sent. Kept for the tab,
 * so a restart of the app finds them.
 */

/** The account states, as "qr_acc/status" answers them (the book's `status`). */
export const STATE_NOT_OPENED = 0;
export const STATE_OPEN = 2;
export const STATE_OUT_FUNDING = 3;
export const STATE_CLOSED = 4;
export const STATE_OUT_FUND_FAIL = 5;

/** Why a payout failed, as "qr_acc/status" answers it in `errorReason`. */
export const FAIL_ZERO_BALANCE = 0;
export const FAIL_OVERDRAWN = 1;
export const FAIL_WRONG_BANK = 2;

/** How long a payout stays under way, in page time (the real one takes days). */
export const PAYOUT_MS = 2 * 60 * 1000;

export interface RidingAccount {
  qrAccount: string;
  pwd: string;
  name: string;
  idCard: string;
  phone: string;
  /** The day ("yyyy-MM-dd", the phone's) the password was locked on; it opens again the next day. */
  lockedOn?: string;
  /** A password reset may follow: the ID number passed "qr_pwd/resetRequest". */
  resetAllowed?: boolean;
  /** The last four digits of the card the balance was last paid out to: the whole number is not kept. */
  payoutCardEnd?: string;
}

type Accounts = Record<string, RidingAccount>;

/** The riding accounts besides their books, by user account. */
const accountsKept = areaState<unknown>('qrAccounts', () => ({}));
/** The SMS codes sent, newest last. */
const smsKept = areaState<unknown>('sms', () => []);

function readAccounts(): Accounts {
  const kept = accountsKept.read();
  return kept !== null && typeof kept === 'object' && !Array.isArray(kept) ? (kept as Accounts) : {};
}

/**
 * What the server knows of `account` before anything changed it: the demo
 * holder's account (else the record's), and the holder's data from a passed
 * real-name review.
 */
function firstAccount(account: string, recordQrAccount: string): RidingAccount {
  const holder = demoHolders('').find((h) => h.account === account);
  const real = realReviews.of(account);
  const verified = real.flag === REAL_FLAG.verified;
  return {
    qrAccount: holder ? holder.qrAccount : recordQrAccount,
    pwd: DEMO_PAY_PASSWORD,
    name: verified ? (real.name ?? '') : '',
    idCard: verified ? (real.idCard ?? '') : '',
    phone: verified ? (real.phone ?? account) : '',
  };
}

/** The riding account of user `account`; `recordQrAccount` stands for a user who is no demo holder. */
export function ridingAccount(account: string, recordQrAccount = ''): RidingAccount {
  return readAccounts()[account] ?? firstAccount(account, recordQrAccount);
}

/** Changes the riding account of user `account` and keeps it. */
export function changeRidingAccount(
  account: string,
  change: Partial<RidingAccount>,
  recordQrAccount = '',
): RidingAccount {
  const next = { ...ridingAccount(account, recordQrAccount), ...change };
  accountsKept.write({ ...readAccounts(), [account]: next });
  return next;
}

/**
 * What a payout of `balance` fen to the card comes to: wrong bank data for a
 * card number ending in 1; a zero balance and an overdrawn one fail; any
 * other is paid out and the service closes with nothing left.
 */
export function payoutOutcome(bankCard: string, balance: number): QrAccountChange {
  if (bankCard.endsWith('1')) return { status: STATE_OUT_FUND_FAIL, errorReason: FAIL_WRONG_BANK };
  if (balance === 0) return { status: STATE_OUT_FUND_FAIL, errorReason: FAIL_ZERO_BALANCE };
  if (balance < 0) return { status: STATE_OUT_FUND_FAIL, errorReason: FAIL_OVERDRAWN, clearAmt: -balance };
  return { status: STATE_CLOSED, balance: 0 };
}

/** The phone's day, "yyyy-MM-dd": a password lock lasts until it changes. */
export function today(): string {
  return phoneDay();
}

// ---------------------------------------------------------------------------
// SMS codes.

/** One SMS code the server sent. */
export interface SmsRecord {
  verifyId: string;
  /** The user account it was sent for. */
  account: string;
  /** The number it went to, as the server shows it. */
  phone: string;
  code: string;
  /** What it is for: the call that sent it. */
  purpose: string;
  /** Page time of sending, in ms. */
  sentAt: number;
  used: boolean;
}

/** Codes kept at most; older ones are forgotten. */
const SMS_KEPT = 20;

export function sentSms(): SmsRecord[] {
  const kept = smsKept.read();
  return Array.isArray(kept) ? (kept as SmsRecord[]) : [];
}

/**
 * Sends a new six-digit code to `phone` for `what` (the words of the message:
 * "乘车码开户", ...): into the phone's SMS inbox, which the panel shows.
 * Answers its verify id.
 */
export function sendSms(account: string, phone: string, purpose: string, what: string): string {
  const list = sentSms();
  const verifyId = `V${Date.now().toString(36)}${String(list.length + 1).padStart(3, '0')}`;
  const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
  const record: SmsRecord = { verifyId, account, phone, code, purpose, sentAt: Date.now(), used: false };
  smsKept.write([...list, record].slice(-SMS_KEPT));
  realReviews.deliver({
    phone,
    code,
    verifyId,
    text: `【Tolva卡】您的${what}验证码为${code}，5分钟内有效，请勿泄露。`,
  });
  return verifyId;
}

/**
 * Whether `code` is the unused code of `verifyId`, sent for `account` and one
 * of `purposes`; a right code is used up.
 */
export function spendSms(
  account: string,
  verifyId: unknown,
  code: unknown,
  purposes: readonly string[],
): boolean {
  const list = sentSms();
  const index = list.findIndex(
    (sms) => sms.verifyId === verifyId && sms.account === account && purposes.includes(sms.purpose),
  );
  if (index < 0) return false;
  const sms = list[index];
  if (sms.used || typeof code !== 'string' || sms.code !== code) return false;
  list[index] = { ...sms, used: true };
  smsKept.write(list);
  return true;
}

/** A mobile number as the server shows it: the middle four digits hidden. */
export function maskedPhone(phone: string): string {
  return /^\d{11}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}
