import { Read } from './Read';

/** What an order-creating call answers, handed as it is to the payment. */
export interface CreatedOrder {
  /** The server's order number. */
  order_id: string;
  /** The amount to pay as the server states it; the app never reads or converts it. */
  fee: number | string;
}

/** Reads an order-creating call's answer; null when it names no order to pay. */
export function readCreatedOrder(raw: unknown): CreatedOrder | null {
  const record = Read.record(raw);
  const orderId = Read.text(record?.order_id);
  if (!record || !orderId) return null;
  const fee = typeof record.fee === 'number' || typeof record.fee === 'string' ? record.fee : '';
  return { order_id: orderId, fee };
}
