import { keptUser, qrAccountOf } from '../../native/session';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';

/** The account's real-name verification. */
export const handlers: AreaHandlers = {
  // Whether the account has passed it: a riding account is opened only for a verified one,
  // so the demo holders with one have passed and the one without has not.
  'real/is': () => {
    const user = keptUser();
    if (!user) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    return qrAccountOf(user) !== '';
  },
};
