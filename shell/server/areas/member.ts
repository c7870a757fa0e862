import { numberOf, textOf } from '../../native/values';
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

// The holders' cards for the run of the app page, by merchant; the memberships of the shop data stay in step.
const cardsByHolder = new Map<string, Map<number, Card>>();
let made = 0;

function inAYear(): string {
  const end = new Date();
  end.setFullYear(end.getFullYear() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`;
}

function cardOf(shopId: number, code: number | string, endTime: string, expire: boolean): Card {
  made += 1;
  return { cmId: `cm${made}`, shpId: shopId, shpName: shopOf(shopId).title, code, endTime, expire };
}

/** A holder's cards: one for each membership, and the default holder's expired card with a text code. */
function cardsOf(account: string): Map<number, Card> {
  let cards = cardsByHolder.get(account);
  if (!cards) {
    cards = new Map();
    for (const shopId of Memberships.of(account))
      cards.set(shopId, cardOf(shopId, 80012345, '2027-03-31', false));
    if (account === '13812345678') cards.set(2, cardOf(2, 'VIP-2023-0087', '2024-12-31', true));
    cardsByHolder.set(account, cards);
  }
  return cards;
}

/** The merchants' memberships: privileges, joining, the holder's member cards. */
export const handlers: AreaHandlers = {
  // {id}: whether the holder is a member of the merchant; nobody logged in is nobody's member.
  'member/isMember': (data) => {
    const account = keptHolder();
    const shop = shopOf(numberOf(data.id));
    return account ? Memberships.of(account).has(shop.id) : false;
  },
  'member/privilege': (data) => {
    const shop = shopOf(numberOf(data.id));
    return { privilege: shop.privilege, expire: inAYear() };
  },
  // Joining again renews an expired card under its code.
  'member/join': (data) => {
    const shop = shopOf(numberOf(data.id));
    const account = holderAccount();
    const cards = cardsOf(account);
    const held = cards.get(shop.id);
    if (held) Object.assign(held, { expire: false, endTime: inAYear() });
    else cards.set(shop.id, cardOf(shop.id, 80020000 + made + 1, inAYear(), false));
    Memberships.of(account).add(shop.id);
    return true;
  },
  'member/cards': () => [...cardsOf(holderAccount()).values()].map((card) => ({ ...card })),
  'member/detail': (data) => {
    const code = textOf(data.code);
    const card = [...cardsOf(holderAccount()).values()].find((c) => String(c.code) === code);
    if (!card) throw new ServerFailure(NO_CARD_TEXT, LEVEL_ALERT);
    return { ...card };
  },
};
