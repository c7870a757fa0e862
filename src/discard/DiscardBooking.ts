import { Read } from '../core/Read';

/**
 * A code the server sends and gets back unchanged: kept as it came, a number
 * or a text, since the kind tests tell the two apart.
 */
export type ServerCode = number | string;

/** A discount-card booking as "book/query" answers it; any field may be absent. */
export interface DiscardBooking {
  /** 0 new, 1 under review, 2 approved, 3 refused, 4 paid, 5 done, 6 failed, 7 a card of the kind is held. */
  status?: number;
  comment?: string;
  type?: ServerCode;
  savType?: ServerCode;
  cardId?: string;
  custNo?: string;
  idCard?: string;
  /** 0 身份证, 1 户口簿. */
  idCardType?: number;
  name?: string;
  /** 1 男, 0 女. */
  sex?: number;
  local?: boolean;
  phone?: string;
  birth?: string;
  areaCode?: ServerCode;
  /** The district's name, when the server sends one. */
  area?: string;
  navCode?: string;
  schoolName?: string;
  schoolCode?: string;
}

const TEXTS = [
  'comment',
  'cardId',
  'custNo',
  'idCard',
  'name',
  'phone',
  'birth',
  'area',
  'navCode',
  'schoolName',
  'schoolCode',
] as const;
const CODES = ['type', 'savType', 'areaCode'] as const;
const INTS = ['status', 'idCardType', 'sex'] as const;

function codeOf(raw: unknown): ServerCode | null {
  if (typeof raw === 'string') return raw;
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : null;
}

/**
 * The fields of a booking-like record (the review record shares them); a
 * field of the wrong kind is left out. Not a record: null.
 */
export function readBookingFields(raw: unknown): DiscardBooking | null {
  const record = Read.record(raw);
  if (!record) return null;
  const booking: DiscardBooking = {};
  for (const name of TEXTS) {
    const value = Read.text(record[name]);
    if (value !== null) booking[name] = value;
  }
  for (const name of CODES) {
    const value = codeOf(record[name]);
    if (value !== null) booking[name] = value;
  }
  for (const name of INTS) {
    const value = Read.int(record[name]);
    if (value !== null) booking[name] = value;
  }
  const local = Read.flag(record.local);
  if (local !== null) booking.local = local;
  return booking;
}

/** A booking; what is not a record is none. */
export const readDiscardBooking = readBookingFields;
