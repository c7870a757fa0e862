import { Read } from '../core/Read';

/** What the opening request hands to its SMS-code step, in this field order. */
export interface QrOpenRequest {
  name: string;
  idCard: string;
  /** Passed by `checkPhone`. */
  phone: string;
  /** The payment password as typed on the keypad, not hashed. */
  pwd: string;
  /** The id of the SMS code that "qr_acc/check" sent to `phone`. */
  verifyId: string;
}

/**
 * The part of the request that travels in the code step's path: everything
 * but the payment password, which never goes into a route (routes are kept,
 * shown and logged); it goes through `QrOpenHandOver` instead.
 */
export type QrOpenRoute = Omit<QrOpenRequest, 'pwd'>;

/** The request from the form's values and the check's answer, its fields in their order. */
export function makeQrOpenRequest(
  values: { name: string; idCard: string; phone: string; pwd: string },
  verifyId: string,
): QrOpenRequest {
  return { name: values.name, idCard: values.idCard, phone: values.phone, pwd: values.pwd, verifyId };
}

/** The route's record of a request, in the same order without the password. */
export function routeOf(request: QrOpenRequest): QrOpenRoute {
  return { name: request.name, idCard: request.idCard, phone: request.phone, verifyId: request.verifyId };
}

/** The route's record; a field missing or of the wrong kind refuses it. */
export function readQrOpenRoute(raw: unknown): QrOpenRoute | null {
  const record = Read.record(raw);
  if (!record) return null;
  const name = Read.text(record.name);
  const idCard = Read.text(record.idCard);
  const phone = Read.text(record.phone);
  const verifyId = Read.text(record.verifyId);
  if (name === null || idCard === null || phone === null || verifyId === null) return null;
  return { name, idCard, phone, verifyId };
}

export const EXAMPLE_QR_OPEN_ROUTE: QrOpenRoute = {
  name: '张 三/1%2',
  idCard: '33010219880512123X',
  phone: '13812345678',
  verifyId: 'V#1?2',
};

let slot: { verifyId: string; pwd: string } | null = null;

/**
 * The payment password on its way from the request form to the code step:
 * held in memory for one reading, for the request of one verify id.
 */
export const QrOpenHandOver = {
  leave(request: QrOpenRequest): void {
    slot = { verifyId: request.verifyId, pwd: request.pwd };
  },
  /** The password left for `verifyId`, once; the slot is empty afterwards, whatever it held. */
  take(verifyId: string): string | null {
    const held = slot;
    slot = null;
    return held && held.verifyId === verifyId ? held.pwd : null;
  },
};
