import { Read } from '../core/Read';

/** A school of the application form's school list. */
export interface SchoolRecord {
  name: string;
  code: string;
}

/** A school with a name; a missing code reads as empty. */
export function readSchool(raw: unknown): SchoolRecord | null {
  const record = Read.record(raw);
  const name = Read.text(record?.name);
  if (!record || name === null) return null;
  return { name, code: Read.text(record.code) ?? '' };
}
