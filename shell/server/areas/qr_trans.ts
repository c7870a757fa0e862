import { textOf } from '../../native/values';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NO_ORDER_TEXT = '订单不存在';

const PAID = 1;

/** The bus-QR account's top-ups. */
export const handlers: AreaHandlers = {
  // {id}: how a paid top-up stands; every order the pay flow answered is credited at once.
  // Other outcomes are scripted with shell.server.answer.
  'qr_trans/clientNotify': (data) => {
    if (textOf(data.id) === '') throw new ServerFailure(NO_ORDER_TEXT, LEVEL_ALERT);
    return { status: PAID };
  },
};
