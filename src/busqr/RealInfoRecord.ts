import { Read } from '../core/Read';

/** What the server knows of the holder, offered when the riding account is opened. */
export interface RealInfo {
  name: string;
  idCard: string;
  phone: string;
}

/** The holder's known data; a field it lacks reads as empty text. Nothing known: null. */
export function readRealInfo(raw: unknown): RealInfo | null {
  const record = Read.record(raw);
  if (!record) return null;
  return {
    name: Read.text(record.name) ?? '',
    idCard: Read.text(record.idCard) ?? '',
    phone: Read.text(record.phone) ?? '',
  };
}
