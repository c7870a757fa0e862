/**
 * The states of the bus-QR riding account, as the `status` of "qr_acc/status"
 * answers them. Zero is a real state; none of these is a status page number.
 */
export const QrAccountStatus_NotOpened = 0;
/** Neither opened nor closed; nothing is drawn for it. */
export const QrAccountStatus_None = 1;
export const QrAccountStatus_Open = 2;
/** The holder closed the service and the balance is being paid out. */
export const QrAccountStatus_OutFunding = 3;
export const QrAccountStatus_Closed = 4;
/** The payout failed; the answer's `errorReason` says why (an `OutFundFailReason`). */
export const QrAccountStatus_OutFundFail = 5;

export const QrAccountStatus = {
  QrAccountStatus_NotOpened,
  QrAccountStatus_None,
  QrAccountStatus_Open,
  QrAccountStatus_OutFunding,
  QrAccountStatus_Closed,
  QrAccountStatus_OutFundFail,
} as const;
export type QrAccountStatus = (typeof QrAccountStatus)[keyof typeof QrAccountStatus];
