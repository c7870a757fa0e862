// What the bus-QR area lends to other areas: the order-result rule, which the card top-up follows too.
export type { OrderResult, OrderResultViews } from './orderResult';
export { drawOrderResult, useOrderResult } from './orderResult';
