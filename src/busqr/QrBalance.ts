import { Read } from '../core/Read';

/** The answer of "qr_acc/balance". */
export interface QrBalance {
  /** In yuan, formatted by the server and shown unchanged. */
  balance?: string;
  /** The moment the balance stands at, shown unchanged. */
  time?: string;
}

/** Reads the answer; a field that is no text or number is left out, so what the screen shows stays. */
export function readQrBalance(raw: unknown): QrBalance | null {
  const record = Read.record(raw);
  if (!record) return null;
  const answer: QrBalance = {};
  const balance = Read.text(record.balance);
  if (balance !== null) answer.balance = balance;
  const time = Read.text(record.time);
  if (time !== null) answer.time = time;
  return answer;
}
