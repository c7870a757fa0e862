import { Read } from '../core/Read';

/** A member card of the holder: a row of "member/cards" and the answer of "member/detail". */
export interface MemberCardRecord {
  /** Tells the rows apart. */
  cmId: string;
  /** The merchant's id, sent to "member/join" to join again. */
  shpId: string;
  shpName: string;
  /** The card's code, as the server typed it (a number stays a number): the QR payload carries it so. */
  code: string | number;
  /** The end of validity, shown as sent. */
  endTime: string;
  expire: boolean;
}

/** A card needs a code to be opened or drawn; everything else reads as empty when missing. */
export function readMemberCardRecord(raw: unknown): MemberCardRecord | null {
  const record = Read.record(raw);
  if (!record) return null;
  const code =
    typeof record.code === 'number' && Number.isFinite(record.code) ? record.code : Read.filled(record.code);
  if (code === null) return null;
  return {
    cmId: Read.text(record.cmId) ?? '',
    shpId: Read.text(record.shpId) ?? '',
    shpName: Read.text(record.shpName) ?? '',
    code,
    endTime: Read.text(record.endTime) ?? '',
    expire: Read.flag(record.expire) ?? false,
  };
}

/** The answer of "member/privilege": the merchant's privileges and the end of validity a new card would have. */
export interface MemberPrivilege {
  privilege: string;
  expire: string;
}

export function readMemberPrivilege(raw: unknown): MemberPrivilege | null {
  const record = Read.record(raw);
  if (!record) return null;
  return { privilege: Read.text(record.privilege) ?? '', expire: Read.text(record.expire) ?? '' };
}
