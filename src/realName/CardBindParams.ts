import { Read } from '../core/Read';

/** What the card number screen hands to the binding forms, in their path. */
export interface CardBindParams {
  /** The card number as the server answered it. */
  cardId: string;
  /** The number was read from the card held to the phone. */
  nfc: boolean;
}

export function readCardBindParams(raw: unknown): CardBindParams | null {
  const record = Read.record(raw);
  const cardId = record && Read.filled(record.cardId);
  const nfc = record && Read.flag(record.nfc);
  if (!cardId || nfc === null || nfc === undefined) return null;
  return { cardId, nfc };
}

export const EXAMPLE_CARD_BIND_PARAMS: CardBindParams = { cardId: '卡 1/2%3?#4', nfc: true };
