import { Read } from '../core/Read';

/** The "rcard/info" answer: whether the card is registered to a holder, and on which document. */
export interface CardInfo {
  cardId: string;
  named: boolean;
  idType: string;
}

export function readCardInfo(raw: unknown): CardInfo | null {
  const record = Read.record(raw);
  if (!record) return null;
  return {
    cardId: Read.filled(record.cardId) ?? '',
    named: Read.flag(record.named) === true,
    idType: Read.text(record.idType) ?? '',
  };
}
