import { numberOf, textOf } from '../../native/values';
import { areaState } from '../areaState';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';
import { holderAccount, keptHolder, Memberships, shopOf } from './shopData';

export const NO_CARD_TEXT = '会员卡不存在';

interface Card {
  cmId: string;
  shpId: number;
  shpName: string;
  /** A number or a text, as merchants' systems hand them out: the app keeps the type in the QR payload. */
  code: number | string;
  endTime: string;
  expire: boolean;
}

/** The holders' cards, by account and merchant, and how many were made; the memberships of the shop data stay in step. */
const store = areaState<{ cards: Record<string, Record<string, Card>>; made: number }>('member', () => ({
  cards: {},
  made: 0,
}));

function inAYear(): string {
  const end = new Date();
  end.setFullYear(end.getFullYear() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`;
}

function cardOf(
  state: { made: number },
  shopId: number,
  code: number | string,
  endTime: string,
  expire: boolean,
): Card {
  state.made += 1;
  return { cmId: `cm${state.made}`, shpId: shopId, shpName: shopOf(shopId).title, code, endTime, expire };
}

/** A holder's cards: one for each membership, and the default holder's expired card with a text code. */
function cardsOf(state: { cards: Record<string, Record<string, Card>>; made: number }, account: string) {
  let cards = state.cards[account];
  if (!cards) {
    cards = {};
    for (const shopId of Memberships.of(account))
      cards[shopId] = cardOf(state, shopId, 80012345, '2027-03-31', false);
    if (account === '13812345678') cards[2] = cardOf(state, 2, 'VIP-2023-0087', '2024-12-31', true);
    state.cards[account] = cards;
  }
  return cards;
}

/** The holder's cards, made on the first look. */
function heldCards(account: string): Card[] {
  return Object.values(store.update((state) => cardsOf(state, account)));
}

/** The merchants' memberships: privileges, joining, the holder's member cards. */
export const handlers: AreaHandlers = {
  // {id}: whether the holder is a member of the merchant; nobody logged in is nobody's member.
  'member/isMember': (data) => {
    const account = keptHolder();
    const shop = shopOf(numberOf(data.id));
    return account ? Memberships.has(account, shop.id) : false;
  },
  'member/privilege': (data) => {
    const shop = shopOf(numberOf(data.id));
    return { privilege: shop.privilege, expire: inAYear() };
  },
  // Joining again renews an expired card under its code.
  'member/join': (data) => {
    const shop = shopOf(numberOf(data.id));
    const account = holderAccount();
    store.update((state) => {
      const cards = cardsOf(state, account);
      const held = cards[shop.id];
      if (held) Object.assign(held, { expire: false, endTime: inAYear() });
      else cards[shop.id] = cardOf(state, shop.id, 80020000 + state.made + 1, inAYear(), false);
    });
    Memberships.add(account, shop.id);
    return true;
  },
  'member/cards': () => heldCards(holderAccount()),
  'member/detail': (data) => {
    const code = textOf(data.code);
    const card = heldCards(holderAccount()).find((c) => String(c.code) === code);
    if (!card) throw new ServerFailure(NO_CARD_TEXT, LEVEL_ALERT);
    return { ...card };
  },
};
