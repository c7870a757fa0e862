import { Read } from '../core/Read';

/**
 * The states of a bound card. The server moves a card from one to the next;
 * the app starts a loss report (0 or 4 → 1), proves a pending binding (10 →
 * bound) or orders the check at a Vimsa machine (10 → 20).
 */
export const LostStatus = {
  /** Bound, card in normal use. */
  Normal: 0,
  /** A loss report is being processed. */
  Losing: 1,
  /** Loss done; the balance is being paid out. */
  Paying: 2,
  /** The balance was paid out. */
  Paid: 3,
  /** The payout failed; the loss may be reported again. */
  PayFailed: 4,
  /** The payout failed for good. */
  PayFailedFinal: 99,
  /** The binding waits for the holder to prove possession of the card. */
  Verifying: 10,
  /** Possession is to be proved at a Vimsa machine; the order exists. */
  KioskChecking: 20,
} as const;

/** One card bound to the account, as "rcard/list", "rcard/his", "rcard/detail" and "rcard/preLost" answer it. */
export interface BoundCardRecord {
  /** The card number: the key of the card in every path and call. */
  cardId: string;
  /** A second number of the card; one of eighteen leading zeros counts as none. */
  cardIdExt: string;
  bindName: string;
  bindIdCard: string;
  /** yyyyMMdd. */
  createDate: string;
  /** A `LostStatus`; null when the server sent none that reads as a number. */
  lostStatus: number | null;
  /** The refund account's holder (detail and loss prefill). */
  name: string;
  /** The refund account's bank card number (detail and loss prefill). */
  bankCard: string;
  /** The refund account's bank (loss prefill). */
  bankName: string;
  /** The bank's code in the bank table, 1 to 6 (loss prefill). */
  bankId: number | null;
  /** The balance paid out to the refund account, in fen (detail). */
  clearAmt: number | null;
  /** Why the payout failed (detail). */
  clearError: string;
}

const NO_EXT = '0'.repeat(18);

const text = (raw: unknown): string => Read.text(raw) ?? '';

/** A card record; one without a card number is refused, any other field that cannot be read is empty. */
export function readBoundCardRecord(raw: unknown): BoundCardRecord | null {
  const record = Read.record(raw);
  const cardId = record && Read.filled(record.cardId);
  if (!record || !cardId) return null;
  return {
    cardId,
    cardIdExt: text(record.cardIdExt),
    bindName: text(record.bindName),
    bindIdCard: text(record.bindIdCard),
    createDate: text(record.createDate),
    lostStatus: Read.int(record.lostStatus),
    name: text(record.name),
    bankCard: text(record.bankCard),
    bankName: text(record.bankName),
    bankId: Read.int(record.bankId),
    clearAmt: Read.int(record.clearAmt),
    clearError: text(record.clearError),
  };
}

/** The list answers of "rcard/list" and "rcard/his"; rows that cannot be read are left out. */
export function readBoundCardList(raw: unknown): BoundCardRecord[] | null {
  return Read.list(raw, readBoundCardRecord);
}

/** The second number as shown: blank when it is none. */
export function shownCardIdExt(ext: string): string {
  return ext.startsWith(NO_EXT) ? '' : ext;
}
