import { Read } from '../core/Read';

/**
 * How an order stands, as a result query answers it. Only `status` is sure to
 * be there; the card top-up also reads `cardId` and `fee` and hands the whole
 * record to the card write.
 */
export interface OrderRecord {
  /** An `OrderStatus` code, or any other number the server sends. */
  status: number;
  cardId?: string;
  /** The amount paid, in fen. */
  fee?: number;
  /** Handed unchanged to the card write. */
  tyId?: unknown;
  /** Handed unchanged to the card write. */
  cmAcc?: unknown;
}

/**
 * Reads a result query's answer. An answer without a readable `status` gives
 * null, which the result screens treat as an order state they do not know.
 */
export function readOrderRecord(raw: unknown): OrderRecord | null {
  const fields = Read.record(raw);
  const status = Read.number(fields?.status);
  if (!fields || status === null) return null;
  const record: OrderRecord = { status };
  const cardId = Read.text(fields.cardId);
  if (cardId !== null) record.cardId = cardId;
  const fee = Read.number(fields.fee);
  if (fee !== null) record.fee = fee;
  if (fields.tyId !== undefined) record.tyId = fields.tyId;
  if (fields.cmAcc !== undefined) record.cmAcc = fields.cmAcc;
  return record;
}
