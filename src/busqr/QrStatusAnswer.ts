import { Read } from '../core/Read';
import {
  OutFundFailReason_Overdrawn,
  OutFundFailReason_WrongBankInfo,
  OutFundFailReason_ZeroBalance,
} from './OutFundFailReason';
import {
  QrAccountStatus_Closed,
  QrAccountStatus_NotOpened,
  QrAccountStatus_Open,
  QrAccountStatus_OutFundFail,
  QrAccountStatus_OutFunding,
} from './QrAccountStatus';

/** The answer of "qr_acc/status": how the holder's riding account stands. */
export interface QrStatusAnswer {
  /** A `QrAccountStatus` code, or any other number the server sends. */
  status: number;
  /** Why a payout failed (an `OutFundFailReason`), when `status` says it did. */
  errorReason?: number;
  /** The overdrawn amount in fen, with the overdrawn reason. */
  clearAmt?: number;
}

/** Reads the answer; one without a whole-number `status` is refused. */
export function readQrStatusAnswer(raw: unknown): QrStatusAnswer | null {
  const record = Read.record(raw);
  const status = record ? Read.int(record.status) : null;
  if (!record || status === null) return null;
  const answer: QrStatusAnswer = { status };
  const errorReason = Read.int(record.errorReason);
  if (errorReason !== null) answer.errorReason = errorReason;
  const clearAmt = Read.int(record.clearAmt);
  if (clearAmt !== null) answer.clearAmt = clearAmt;
  return answer;
}

/** The status pages of `QrAccStatusScreen`, by their page number (not status codes). */
export const StatusPage = {
  openResult: 0,
  lowBalance: 1,
  closed: 2,
  outFunding: 3,
  wrongBankInfo: 4,
  zeroBalance: 5,
  overdrawn: 6,
} as const;

/** What the status switch draws in its place. */
export type StatusView =
  | { kind: 'guide' }
  | { kind: 'code' }
  | { kind: 'balance' }
  | { kind: 'page'; page: number; clearAmt?: number }
  | { kind: 'nothing' };

/** The switch's `returnUrl` choices for an open account. */
const SHOW_CODE = 0;
const SHOW_BALANCE = 1;

const FAIL_PAGES: Readonly<Record<number, number>> = {
  [OutFundFailReason_ZeroBalance]: StatusPage.zeroBalance,
  [OutFundFailReason_Overdrawn]: StatusPage.overdrawn,
  [OutFundFailReason_WrongBankInfo]: StatusPage.wrongBankInfo,
};

/**
 * The view for an account state: `returnUrl` (the route's choice) matters only
 * for an open account. Unlisted states and reasons draw nothing.
 */
export function statusView(answer: QrStatusAnswer, returnUrl: number): StatusView {
  switch (answer.status) {
    case QrAccountStatus_NotOpened:
      return { kind: 'guide' };
    case QrAccountStatus_Open:
      if (returnUrl === SHOW_CODE) return { kind: 'code' };
      if (returnUrl === SHOW_BALANCE) return { kind: 'balance' };
      return { kind: 'nothing' };
    case QrAccountStatus_OutFunding:
      return { kind: 'page', page: StatusPage.outFunding };
    case QrAccountStatus_Closed:
      return { kind: 'page', page: StatusPage.closed };
    case QrAccountStatus_OutFundFail: {
      const reason = answer.errorReason;
      const page = reason !== undefined && Object.hasOwn(FAIL_PAGES, reason) ? FAIL_PAGES[reason] : undefined;
      if (page === undefined) return { kind: 'nothing' };
      return page === StatusPage.overdrawn
        ? { kind: 'page', page, clearAmt: answer.clearAmt }
        : { kind: 'page', page };
    }
    default:
      return { kind: 'nothing' };
  }
}
