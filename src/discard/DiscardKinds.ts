/**
 * The discount-card kinds. The kind tests compare a record's `type` with the
 * three named codes by type and value, so any other value (124000, 0, a code
 * written as text, a code the app does not know) counts as the student kind.
 */
export const TYPE_OLD = 125000;
export const TYPE_WORK = 126000;
export const TYPE_HERO = 127000;
/** The student kind's own code, as the query offers it. */
export const TYPE_STUDENT = 124000;

interface Kinded {
  type?: unknown;
}

/** The card name and the card-number label of each kind; the student's serve every other code. */
const NAMES: Readonly<Record<number, { card: string; number: string }>> = {
  [TYPE_OLD]: { card: '敬老卡', number: '敬老卡号' },
  [TYPE_WORK]: { card: '劳模卡', number: '劳模卡号' },
  [TYPE_HERO]: { card: '烈属卡', number: '烈属卡号' },
};
const STUDENT = { card: '学生卡', number: '学生卡号' };

function namesOf(record: Kinded | null | undefined): { card: string; number: string } {
  const type = record?.type;
  return (type === TYPE_OLD || type === TYPE_WORK || type === TYPE_HERO ? NAMES[type] : undefined) ?? STUDENT;
}

/** A senior's card: it has no card-number row. */
export function isOldCard(record: Kinded | null | undefined): boolean {
  return record?.type === TYPE_OLD;
}

/** Any kind but senior, model worker and martyr's family. */
export function isStudentCard(record: Kinded | null | undefined): boolean {
  const type = record?.type;
  return type !== TYPE_OLD && type !== TYPE_WORK && type !== TYPE_HERO;
}

/** The card-number label, "学生卡号" for a student. */
export function getDiscardType(record: Kinded | null | undefined): string {
  return namesOf(record).number;
}

/** The card name, "学生卡" for a student. */
export function getDiscardCardName(record: Kinded | null | undefined): string {
  return namesOf(record).card;
}

/** The card-number field's placeholder: "请输入" and the label. */
export function getDiscardCardPlaceHolder(record: Kinded | null | undefined): string {
  return `请输入${getDiscardType(record)}`;
}

/** The query's kinds: label and code, in the chooser's order. */
export const QUERY_KINDS: readonly { label: string; code: number }[] = [
  { label: '学生卡', code: TYPE_STUDENT },
  { label: '敬老卡', code: TYPE_OLD },
  { label: '劳模卡', code: TYPE_WORK },
  { label: '烈属卡', code: TYPE_HERO },
];
