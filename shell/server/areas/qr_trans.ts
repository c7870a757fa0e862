import { keptAccount } from '../../native/session';
import { numberOf, textOf } from '../../native/values';
import { areaState } from '../areaState';
import { QrAccounts, stamp14 } from '../qrAccounts';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NO_ORDER_TEXT = '订单不存在';

const PAID = 1;

/** The bus-QR account's top-ups. */
export const handlers: AreaHandlers = {
  // {id}: how a paid top-up stands; every order the pay flow answered is credited at once.
  // Other outcomes are scripted with shell.server.answer.
  'qr_trans/clientNotify': (data) => {
    const id = textOf(data.id);
    if (id === '') throw new ServerFailure(NO_ORDER_TEXT, LEVEL_ALERT);
    // An order placed through the pay flow is credited to its holder once.
    const credit = store.update(({ orders }) => {
      const order = Object.hasOwn(orders, id) ? orders[id] : undefined;
      if (!order || order.credited || order.account !== keptAccount()) return 0;
      order.credited = true;
      return order.fee;
    });
    if (credit > 0) QrAccounts.credit(credit);
    return { status: PAID };
  },

  // {fee: fen, type}: the pay flow places a top-up order; the sheet then pays it.
  'qr_trans/submit': (data) => {
    const book = QrAccounts.current();
    if (!book) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    if (book.status !== OPEN) throw new ServerFailure(NOT_OPEN_TEXT, LEVEL_ALERT);
    const fee = numberOf(data.fee);
    if (fee === undefined || !TOP_UP_FEES.includes(fee)) throw new ServerFailure(BAD_FEE_TEXT, LEVEL_ALERT);
    if (!PAY_TYPES.includes(numberOf(data.type) ?? -1)) throw new ServerFailure(BAD_TYPE_TEXT, LEVEL_ALERT);
    const orderId = store.update((state) => {
      state.made += 1;
      const id = `QR${stamp14()}${String(state.made).padStart(4, '0')}`;
      state.orders[id] = { account: keptAccount(), fee, credited: false };
      return id;
    });
    return { order_id: orderId, fee };
  },

  // The statement: the top-ups of this tab, then the holder's earlier rides and top-ups, newest first.
  'qr_trans/his': () => {
    const book = QrAccounts.current();
    if (!book) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    const topUps = book.topUps.map((t) => ({ type: TOP_UP, busLine: '', time: t.time, fee: t.fee }));
    return [...topUps, ...(HISTORY[keptAccount()] ?? []).map((row) => ({ ...row }))];
  },

  // The rides alone, their time with a blank between the date and the hour.
  'qr_trans/bus': () => {
    if (!QrAccounts.current()) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    return (HISTORY[keptAccount()] ?? [])
      .filter((row) => row.type === RIDE)
      .map((row) => ({ ...row, time: `${row.time.slice(0, 8)} ${row.time.slice(8)}` }));
  },
};

export const NOT_LOGGED_IN_TEXT = '请先登录';
export const NOT_OPEN_TEXT = '乘车码账户未开通';
export const BAD_FEE_TEXT = '充值金额有误';
export const BAD_TYPE_TEXT = '支付方式有误';

const OPEN = 2;
const RIDE = 1;
const TOP_UP = 2;
/** The top-up amounts the server sells, in fen. */
export const TOP_UP_FEES: readonly number[] = [2000, 5000, 10000, 20000];
/** WeChat, the card account and the bank card. */
const PAY_TYPES: readonly number[] = [2, 3, 5];

interface QrTopUpOrder {
  account: string;
  fee: number;
  credited: boolean;
}

/** The top-up orders placed, by order id, and how many were made. */
const store = areaState<{ orders: Record<string, QrTopUpOrder>; made: number }>('qr_trans', () => ({
  orders: {},
  made: 0,
}));

/** The demo holders' earlier records, newest first: lines as the bus company numbers them. */
export const HISTORY: Readonly<
  Record<string, readonly { type: number; busLine: string; time: string; fee: number }[]>
> = {
  '13812345678': [
    { type: RIDE, busLine: '0012', time: '20261225183012', fee: 200 },
    { type: RIDE, busLine: '0003', time: '20261225081544', fee: 200 },
    { type: TOP_UP, busLine: '', time: '20261224200311', fee: 5000 },
    { type: RIDE, busLine: '058', time: '20261223175920', fee: 150 },
    { type: RIDE, busLine: 'K2', time: '20261223073808', fee: 300 },
    { type: RIDE, busLine: '0018', time: '20261222090115', fee: 200 },
  ],
  '18600001234': [
    { type: RIDE, busLine: '0046', time: '20261225121033', fee: 200 },
    { type: TOP_UP, busLine: '', time: '20261220094500', fee: 2000 },
  ],
};
