/** The states of a top-up order, as the result queries answer them. */
export const OrderStatus_NoPay = 0;
/** Paid and credited. */
export const OrderStatus_Success = 1;
export const OrderStatus_Refund = 2;
/** Paid; the top-up is still being confirmed. The name is the server's own spelling. */
export const OrderStatus_Submiting = 11;
/** Paid, but the top-up failed; a refund is offered. */
export const OrderStatus_SubmitError = 12;
export const OrderStatus_Refunding = 13;
export const OrderStatus_CancelOrderError = 14;
export const OrderStatus_CancelOrderSuccess = 15;
export const OrderStatus_RefundError = 16;

export const OrderStatus = {
  OrderStatus_NoPay,
  OrderStatus_Success,
  OrderStatus_Refund,
  OrderStatus_Submiting,
  OrderStatus_SubmitError,
  OrderStatus_Refunding,
  OrderStatus_CancelOrderError,
  OrderStatus_CancelOrderSuccess,
  OrderStatus_RefundError,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];
