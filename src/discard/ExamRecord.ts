import type { DiscardBooking } from './DiscardBooking';
import { readBookingFields } from './DiscardBooking';
import { TYPE_HERO, TYPE_OLD, TYPE_WORK } from './DiscardKinds';

/** A card's annual-review record as "exam/query" answers it; any field may be absent. */
export type ExamRecord = Pick<
  DiscardBooking,
  | 'status'
  | 'type'
  | 'savType'
  | 'cardId'
  | 'custNo'
  | 'idCardType'
  | 'idCard'
  | 'name'
  | 'sex'
  | 'local'
  | 'phone'
  | 'birth'
  | 'areaCode'
  | 'navCode'
>;

/** A review record; what is not a record is none. */
export function readExamRecord(raw: unknown): ExamRecord | null {
  const fields = readBookingFields(raw);
  if (!fields) return null;
  const { status, type, savType, cardId, custNo, idCardType, idCard, name, sex, local, phone, birth } =
    fields;
  const { areaCode, navCode } = fields;
  const record: ExamRecord = { status, type, savType, cardId, custNo, idCardType, idCard, name, sex, local };
  Object.assign(record, { phone, birth, areaCode, navCode });
  // Absent fields stay absent, as the server sent them.
  for (const key of Object.keys(record) as (keyof ExamRecord)[])
    if (record[key] === undefined) delete record[key];
  return record;
}

/** The document the second photo shows, by kind; "学生证" for students and any other code. */
export function getDocumentName(record: { type?: unknown } | null | undefined): string {
  switch (record?.type) {
    case TYPE_OLD:
      return '户口本';
    case TYPE_WORK:
      return '劳模证';
    case TYPE_HERO:
      return '烈属证';
    default:
      return '学生证';
  }
}
