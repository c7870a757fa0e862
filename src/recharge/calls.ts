import { readOrderRecord } from '../busqr/OrderRecord';
import { CRYPT_BOTH } from '../core/Api';
import { readCreatedOrder } from '../core/CreatedOrder';
import { catalogue } from '../core/ServerCall';

/** Every server call of the card top-up; each goes encrypted both ways. */
export const RechargeCalls = catalogue({
  /** Places a top-up order, {`fee`} in yuan and {`cardId`}. */
  submit: { api: 'recharge/submit', crypt: CRYPT_BOTH, read: readCreatedOrder },
  /** How an order stands, {`id`}: asked by the order-result rule, which sends it so. */
  payResult: { api: 'recharge/payResult', crypt: CRYPT_BOTH, read: readOrderRecord },
  /** Refunds a failed top-up; the order id goes as {`data`}, and any answer counts. */
  setRefund: { api: 'recharge/setRefund', crypt: CRYPT_BOTH },
});
