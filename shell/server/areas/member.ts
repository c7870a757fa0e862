import { numberOf } from '../../native/values';
import type { AreaHandlers } from '../types';
import { keptHolder, Memberships, shopOf } from './shopData';

/** The merchants' memberships. */
export const handlers: AreaHandlers = {
  // {id}: whether the holder is a member of the merchant; nobody logged in is nobody's member.
  'member/isMember': (data) => {
    const account = keptHolder();
    const shop = shopOf(numberOf(data.id));
    return account ? Memberships.of(account).has(shop.id) : false;
  },
};
