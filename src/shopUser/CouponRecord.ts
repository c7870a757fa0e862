import { Read } from '../core/Read';

/** Usable: the detail offers "立即使用". */
export const CouponState_Usable = 0;
/** Used: the lists stamp it. */
export const CouponState_Used = 1;
/** Past: the history list draws it on its own card. */
export const CouponState_Past = 2;

/** A coupon of the holder: a row of "coupon/list" and the answer of "coupon/detail". */
export interface CouponRecord {
  code: string;
  title: string;
  /** The end of validity, shown as sent. */
  endTime: string;
  shpName: string;
  /** One of the `CouponState_` codes as a number; null when the server sent none (or a text). */
  state: number | null;
  /** What the coupon grants (in the detail). */
  desc: string;
}

export function readCouponRecord(raw: unknown): CouponRecord | null {
  const record = Read.record(raw);
  const code = Read.filled(record?.code);
  if (!record || code === null) return null;
  return {
    code,
    title: Read.text(record.title) ?? '',
    endTime: Read.text(record.endTime) ?? '',
    shpName: Read.text(record.shpName) ?? '',
    // Only a number is a state: the text "0" would offer a coupon that may not be usable.
    state: typeof record.state === 'number' && Number.isInteger(record.state) ? record.state : null,
    desc: Read.text(record.desc) ?? '',
  };
}
