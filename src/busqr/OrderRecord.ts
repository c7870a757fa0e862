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

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A number, or the decimal text of one; anything else is no number. */
function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * Reads a result query's answer. An answer without a readable `status` gives
 * null, which the result screens treat as an order state they do not know.
 */
export function readOrderRecord(raw: unknown): OrderRecord | null {
  if (!isRecord(raw)) return null;
  const status = numberOf(raw.status);
  if (status === undefined) return null;
  const record: OrderRecord = { status };
  if (typeof raw.cardId === 'string') record.cardId = raw.cardId;
  else if (typeof raw.cardId === 'number' && Number.isFinite(raw.cardId)) record.cardId = String(raw.cardId);
  const fee = numberOf(raw.fee);
  if (fee !== undefined) record.fee = fee;
  if (raw.tyId !== undefined) record.tyId = raw.tyId;
  if (raw.cmAcc !== undefined) record.cmAcc = raw.cmAcc;
  return record;
}
