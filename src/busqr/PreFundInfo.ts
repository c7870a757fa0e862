import { Read } from '../core/Read';

/** The holder's data for the SMS-code screens: "qr_fund/preFund". */
export interface PreFundInfo {
  /** The holder's name. */
  name: string;
  /** The account's mobile number, as the server writes it (it may be partly hidden). */
  phone: string;
}

/** A missing or malformed field reads as empty text. */
export function readPreFundInfo(raw: unknown): PreFundInfo | null {
  const record = Read.record(raw);
  if (!record) return null;
  return { name: Read.text(record.name) ?? '', phone: Read.text(record.phone) ?? '' };
}
