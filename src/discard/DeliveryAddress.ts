import { Read } from '../core/Read';

/** A delivery address of "address/def" and of the shell's address picker; every field is text. */
export interface DeliveryAddress {
  name: string;
  phone: string;
  /** Province. */
  sheng: string;
  /** City. */
  shi: string;
  /** District; may be empty or absent. */
  qu?: string;
  /** Street and house number. */
  jie: string;
}

/** An address; what is not a record (no answer, null) is none, and a missing text reads as empty. */
export function readDeliveryAddress(raw: unknown): DeliveryAddress | null {
  const record = Read.record(raw);
  if (!record) return null;
  const address: DeliveryAddress = {
    name: Read.text(record.name) ?? '',
    phone: Read.text(record.phone) ?? '',
    sheng: Read.text(record.sheng) ?? '',
    shi: Read.text(record.shi) ?? '',
    jie: Read.text(record.jie) ?? '',
  };
  const qu = Read.text(record.qu);
  if (qu !== null) address.qu = qu;
  return address;
}

/** Province and city, then the district when there is one; no separators. */
export function getAddress(address: DeliveryAddress): string {
  return address.sheng + address.shi + (address.qu ? address.qu : '');
}

/** The whole address: `getAddress` and the street. */
export function getDetailAddress(address: DeliveryAddress): string {
  return getAddress(address) + address.jie;
}
