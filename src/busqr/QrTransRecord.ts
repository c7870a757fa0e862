import { Read } from '../core/Read';

/** A ride paid with the QR code; every other `type` is a top-up. */
export const QR_TRANS_RIDE = 1;

/** One row of the statement ("qr_trans/his") or of the ride records ("qr_trans/bus"). */
export interface QrTransRecord {
  type: number;
  /** The bus line of a ride, as the server writes it (leading zeros and all). */
  busLine: string;
  /** 14 digits yyyyMMddHHmmss in the statement; yyyyMMdd, a separator and HHmmss in the ride records. */
  time: string;
  /** The amount in fen. */
  fee: number;
}

/**
 * Reads one row. A row without an amount in whole fen is left out, since its
 * amount could not be shown; a missing line or time reads as empty text.
 */
export function readQrTransRecord(raw: unknown): QrTransRecord | null {
  const record = Read.record(raw);
  const fee = record ? Read.int(record.fee) : null;
  if (!record || fee === null) return null;
  return {
    type: Read.int(record.type) ?? 0,
    busLine: Read.text(record.busLine) ?? '',
    time: Read.text(record.time) ?? '',
    fee,
  };
}

/**
 * The line as shown: every run of zeros that begins a word dropped, a word
 * being a run of ASCII letters, digits and underscores (so "0012" is 12,
 * "路0033" is 路33, "B0012" and "100" stay as they are).
 */
export function lineText(busLine: string): string {
  return busLine.replace(/\b0+/g, '');
}
