import { areaState } from './areaState';
import { keptAccount, keptUser, qrAccountOf } from '../native/session';
import { isRecord, numberOf } from '../native/values';

/** How the server stands for one holder's riding account (the `status` codes of "qr_acc/status"). */
export interface QrAccountBook {
  /** 0 not opened, 1 neither, 2 open, 3 paying out, 4 closed, 5 payout failed. */
  status: number;
  /** With status 5: 0 the balance was zero, 1 overdrawn, 2 wrong bank data. */
  errorReason: number;
  /** With reason 1: the overdrawn amount in fen. */
  clearAmt: number;
  /** The balance in fen. */
  balance: number;
  /** When the balance last changed, "yyyy-MM-dd HH:mm:ss". */
  asOf: string;
  /** Top-ups credited in this tab, newest first: the 14-digit time and the fee in fen. */
  topUps: { time: string; fee: number }[];
  /** A payout under way (status 3): what it comes to, and when (page time, ms). */
  payout?: { dueAt: number; outcome: QrAccountChange };
}

/** What the panel and tests may change of a book. */
export type QrAccountChange = Partial<Pick<QrAccountBook, 'status' | 'errorReason' | 'clearAmt' | 'balance'>>;

export const QR_STATUSES = [0, 1, 2, 3, 4, 5] as const;
export const OUT_FUND_REASONS = [0, 1, 2] as const;

/** An open account's balance before anything happened in this tab: 36.50 yuan. */
const OPENING_BALANCE = 3650;
const OPENING_AS_OF = '2026-12-25 23:59:59';
/** What an overdrawn payout owes when nobody said: 12.50 yuan. */
const DEFAULT_CLEAR_AMT = 1250;

type Books = Record<string, QrAccountBook>;

/** The riding accounts, by the holder's account. */
const booksKept = areaState<Books>('qrAcc', () => ({}));

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The page's clock as the server's compact time, yyyyMMddHHmmss. */
export function stamp14(at = new Date()): string {
  return (
    `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}` +
    `${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`
  );
}

function shown(at = new Date()): string {
  const s = stamp14(at);
  return `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)} ${s.slice(8, 10)}:${s.slice(10, 12)}:${s.slice(12, 14)}`;
}

/** Fen as the server writes a balance: yuan with two decimals. */
export function balanceText(fen: number): string {
  const abs = Math.abs(Math.round(fen));
  return `${fen < 0 ? '-' : ''}${Math.floor(abs / 100)}.${pad(abs % 100)}`;
}

function wholeIn(value: unknown, allowed: readonly number[] | null): number | undefined {
  const n = numberOf(value);
  if (n === undefined || !Number.isInteger(n)) return undefined;
  return allowed === null || allowed.includes(n) ? n : undefined;
}

function fresh(user: Record<string, unknown>): QrAccountBook {
  const open = qrAccountOf(user) !== '';
  return {
    status: open ? 2 : 0,
    errorReason: 0,
    clearAmt: DEFAULT_CLEAR_AMT,
    balance: open ? OPENING_BALANCE : 0,
    asOf: OPENING_AS_OF,
    topUps: [],
  };
}

/** A kept book as far as it can be read, over a fresh one. */
function readBook(kept: unknown, base: QrAccountBook): QrAccountBook {
  if (!isRecord(kept)) return base;
  const topUps = Array.isArray(kept.topUps)
    ? kept.topUps.filter(
        (t): t is { time: string; fee: number } =>
          isRecord(t) && typeof t.time === 'string' && Number.isInteger(t.fee),
      )
    : [];
  return {
    status: wholeIn(kept.status, QR_STATUSES) ?? base.status,
    errorReason: wholeIn(kept.errorReason, OUT_FUND_REASONS) ?? base.errorReason,
    clearAmt: wholeIn(kept.clearAmt, null) ?? base.clearAmt,
    balance: wholeIn(kept.balance, null) ?? base.balance,
    asOf: typeof kept.asOf === 'string' ? kept.asOf : base.asOf,
    topUps,
    ...(isPayout(kept.payout) ? { payout: kept.payout } : {}),
  };
}

function isPayout(value: unknown): value is NonNullable<QrAccountBook['payout']> {
  return isRecord(value) && typeof value.dueAt === 'number' && isRecord(value.outcome);
}

/** A payout whose time has come is settled: its outcome takes the book's place. */
function settled(book: QrAccountBook): QrAccountBook {
  const payout = book.payout;
  if (!payout || book.status !== 3 || Date.now() < payout.dueAt) return book;
  const next: QrAccountBook = { ...book, ...payout.outcome };
  delete next.payout;
  if (payout.outcome.balance !== undefined) next.asOf = shown();
  save(next);
  return next;
}

/**
 * The riding accounts as the simulated server keeps them, by the logged-in
 * holder's account: kept for the tab (`tolva.shell.server.qrAcc`), so a
 * status set from the panel holds through restarts of the app.
 */
export const QrAccounts = {
  /** The logged-in holder's book, or null when nobody is logged in. */
  current(): QrAccountBook | null {
    const user = keptUser();
    if (!user) return null;
    const books = booksKept.read();
    return settled(readBook(books[keptAccount()], fresh(user)));
  },

  /** The holder closed the service: the balance is paid out (status 3) and comes to `outcome` at `dueAt`. */
  startPayout(outcome: QrAccountChange, dueAt: number): void {
    const book = QrAccounts.current();
    if (!book) return;
    save({ ...book, status: 3, payout: { dueAt, outcome } });
  },

  /** Changes the logged-in holder's book; a value of the wrong kind throws. Answers the book as it now is. */
  set(change: QrAccountChange): QrAccountBook {
    const book = QrAccounts.current();
    if (!book) throw new Error('Nobody is logged in: the riding account belongs to a holder.');
    const next = { ...book };
    // A status set by hand ends a payout under way.
    if (change.status !== undefined) delete next.payout;
    if (change.status !== undefined) {
      next.status = must(wholeIn(change.status, QR_STATUSES), 'status is one of 0 to 5');
    }
    if (change.errorReason !== undefined) {
      next.errorReason = must(wholeIn(change.errorReason, OUT_FUND_REASONS), 'errorReason is 0, 1 or 2');
    }
    if (change.clearAmt !== undefined) {
      next.clearAmt = must(wholeIn(change.clearAmt, null), 'clearAmt is a whole number of fen');
    }
    if (change.balance !== undefined) {
      next.balance = must(wholeIn(change.balance, null), 'balance is a whole number of fen');
      next.asOf = shown();
    }
    save(next);
    return next;
  },

  /** Credits a paid top-up of `fee` fen to the logged-in holder. */
  credit(fee: number): void {
    const book = QrAccounts.current();
    if (!book) return;
    save({
      ...book,
      balance: book.balance + fee,
      asOf: shown(),
      topUps: [{ time: stamp14(), fee }, ...book.topUps],
    });
  },
};

function must(value: number | undefined, rule: string): number {
  if (value === undefined) throw new Error(rule + '.');
  return value;
}

function save(book: QrAccountBook): void {
  const books = booksKept.read();
  booksKept.write({ ...books, [keptAccount()]: book });
}
