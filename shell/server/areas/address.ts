import { DEMO_ADDRESSES } from '../../native/modules/addressPickerModule';
import { keptAccount } from '../../native/session';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';

/** Each demo holder's default delivery address; the third holder has none. */
const DEFAULT_ADDRESS: Readonly<Record<string, number>> = { '13812345678': 0, '15987654321': 1 };

/** The holder's default delivery address. */
export const handlers: AreaHandlers = {
  // No data: the logged-in holder's default address, or null when the holder has none.
  'address/def': () => {
    const account = keptAccount();
    if (!account) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
    const at = DEFAULT_ADDRESS[account];
    return at === undefined ? null : { ...DEMO_ADDRESSES[at] };
  },
};
