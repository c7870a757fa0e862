import { Read } from '../core/Read';

/** The account's real-name data and state, as "real/info" answers them. */
export interface RealNameRecord {
  /** The state code; only a number counts (see `realStateScreen`). */
  flag?: number;
  /** Why the manual review refused the data. */
  verifyError?: string;
  name?: string;
  /** The account ID type, 1 to 4. */
  idType?: number;
  idCard?: string;
  /** The last day the document is valid, yyyyMMdd. */
  validDate?: string;
  phone?: string;
}

/** The account ID types: codes and names, position by position. */
export const ID_TYPE_VALUES = [1, 2, 3, 4] as const;
export type IdType = (typeof ID_TYPE_VALUES)[number];

/** The only ID type whose number is checked and which has a photo kind. */
export const ID_CARD = 1;

/** Photo kinds of the document step (ID type 1 only): code, name in the list, hint above the photos. */
export const PHOTO_KIND_VALUES: readonly number[] = [0, 1];
export const PHOTO_KIND_LABELS: readonly string[] = ['身份证', '户口薄'];
export const PHOTO_KIND_HINTS: readonly string[] = [
  '请上传正面和反面身份证照片',
  '请上传户主和本人户口页照片',
];
export const OTHER_DOCUMENT_HINT = '请上传有效证件所对应的正反面照片';

/** Whether the answer says the holder has not started: nothing, or a record with nothing in it. */
export function isEmptyAnswer(raw: unknown): boolean {
  if (raw === undefined || raw === null || raw === '') return true;
  const record = Read.record(raw);
  return record !== null && Object.keys(record).length === 0;
}

function put<K extends keyof RealNameRecord>(out: RealNameRecord, key: K, value: RealNameRecord[K] | null) {
  if (value !== null && value !== undefined) out[key] = value;
}

/**
 * Reads an answer of "real/info"; an answer that is no record reads as null.
 * The state code is kept only when it is a number: a code sent as text
 * matches no state.
 */
export function readRealNameRecord(raw: unknown): RealNameRecord | null {
  const record = Read.record(raw);
  if (!record) return null;
  const out: RealNameRecord = {};
  if (typeof record.flag === 'number' && Number.isFinite(record.flag)) out.flag = record.flag;
  put(out, 'verifyError', Read.text(record.verifyError));
  put(out, 'name', Read.text(record.name));
  put(out, 'idType', Read.oneOf(record.idType, ID_TYPE_VALUES));
  put(out, 'idCard', Read.text(record.idCard));
  put(out, 'validDate', Read.text(record.validDate));
  put(out, 'phone', Read.text(record.phone));
  return out;
}

/**
 * An answer of "real/info" as the state dispatcher takes it: the holder has
 * not started (`empty`), or the answer's record (null when it is no record,
 * which shows no state at all rather than the lead).
 */
export type RealNameAnswer = { empty: true } | { empty: false; record: RealNameRecord | null };

export function readRealNameAnswer(raw: unknown): RealNameAnswer {
  return isEmptyAnswer(raw) ? { empty: true } : { empty: false, record: readRealNameRecord(raw) };
}
