import { keptUser } from '../../native/session';
import { numberOf, textOf } from '../../native/values';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';
import { areaState } from '../areaState';

export const NOT_LOGGED_IN_TEXT = '请先登录';
export const NO_CARD_TEXT = '请输入Tolva卡号';
export const BAD_AMOUNT_TEXT = '充值金额有误';
export const NO_ORDER_TEXT = '订单不存在';
export const ALREADY_PAID_TEXT = '订单已充值成功，无需退款';

/** The amounts the server sells, in yuan, as the app sends them. */
export const AMOUNTS_YUAN: readonly number[] = [20, 50, 100, 200];

/** An answer of "recharge/payResult": an order status, or the message "io" (ask again). */
export type PayResultStep = number | 'io';

/**
 * What "recharge/payResult" answers for an order, query after query, by the
 * last character of its card number; past the end of a list its last answer
 * repeats. Any other last character: paid at once.
 */
export const PAY_RESULT_STEPS: Readonly<Record<string, readonly PayResultStep[]>> = {
  '6': [11, 1],
  '7': [11, 11],
  '8': [12],
  '9': ['io', 1],
};
const PAID_AT_ONCE: readonly PayResultStep[] = [1];

/** The status a refunded order answers from then on: refund under way. */
const REFUNDING = 13;
const PAID = 1;

/** The card's type and the merchant account, which the app hands unchanged to the card write. */
const CARD_TYPE = '01';
const MERCHANT_ACCOUNT = '881000201';

interface RechargeOrder {
  orderId: string;
  cardId: string;
  /** In fen. */
  fee: number;
  steps: readonly PayResultStep[];
  /** How many result queries the order has answered. */
  asked: number;
  lastStatus?: number;
  refunded: boolean;
}

// Orders as the server keeps them across the app's restarts, and how many were made.
const book = areaState<{ orders: Record<string, RechargeOrder>; made: number }>('recharge', () => ({
  orders: {},
  made: 0,
}));

export function stepsFor(cardId: string): readonly PayResultStep[] {
  return PAY_RESULT_STEPS[cardId.slice(-1)] ?? PAID_AT_ONCE;
}

function orderNumber(made: number): string {
  const now = new Date();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const stamp =
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  return `CZ${stamp}${pad(made, 4)}`;
}

/** Runs `use` on the order of this id (refused when there is none); what it changes is kept. */
function withOrder<R>(id: unknown, use: (order: RechargeOrder) => R): R {
  return book.update((state) => {
    const order = Object.hasOwn(state.orders, textOf(id)) ? state.orders[textOf(id)] : undefined;
    if (!order) throw new ServerFailure(NO_ORDER_TEXT, LEVEL_ALERT);
    return use(order);
  });
}

/** Card top-up: an order for an amount, how it came out after payment, and its refund. */
export const handlers: AreaHandlers = {
  // {fee: yuan, cardId}: the order to pay, with its fee in fen.
  'recharge/submit': (data) => {
    if (!keptUser()) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    const cardId = textOf(data.cardId);
    if (cardId.trim() === '') throw new ServerFailure(NO_CARD_TEXT, LEVEL_ALERT);
    const yuan = numberOf(data.fee);
    if (yuan === undefined || !AMOUNTS_YUAN.includes(yuan))
      throw new ServerFailure(BAD_AMOUNT_TEXT, LEVEL_ALERT);
    const made = book.update((state) => (state.made += 1));
    const order: RechargeOrder = {
      orderId: orderNumber(made),
      cardId,
      fee: yuan * 100,
      steps: stepsFor(cardId),
      asked: 0,
      refunded: false,
    };
    book.update((state) => {
      state.orders[order.orderId] = order;
    });
    return { order_id: order.orderId, fee: order.fee };
  },

  // {id}: the order's record, or the message "io", as the order's steps say.
  'recharge/payResult': (data) =>
    withOrder(data.id, (order) => {
      let status: number;
      if (order.refunded) {
        status = REFUNDING;
      } else {
        const step = order.steps[Math.min(order.asked, order.steps.length - 1)];
        order.asked += 1;
        if (step === 'io') throw new ServerFailure('io', LEVEL_ALERT);
        status = step;
      }
      order.lastStatus = status;
      return {
        status,
        cardId: order.cardId,
        fee: order.fee,
        tyId: CARD_TYPE,
        cmAcc: MERCHANT_ACCOUNT,
      };
    }),

  // {data: the order id}. Refused only for an order already answered as paid.
  'recharge/setRefund': (data) =>
    withOrder(data.data, (order) => {
      if (order.lastStatus === PAID) throw new ServerFailure(ALREADY_PAID_TEXT, LEVEL_ALERT);
      order.refunded = true;
      return { order_id: order.orderId };
    }),
};
