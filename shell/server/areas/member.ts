import { keptAccount } from '../../native/session';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';

export const NOT_LOGGED_IN_TEXT = '请先登录';
export const NO_CARD_TEXT = '会员卡不存在';
export const NO_MERCHANT_TEXT = '商家不存在';

interface Merchant {
  id: number;
  name: string;
  privilege: string;
}

/** The merchants that offer a membership; one has written no privileges. */
export const MEMBER_MERCHANTS: readonly Merchant[] = [
  {
    id: 1,
    name: '老街口牛肉面',
    privilege: '会员到店消费享9折优惠；每月首单赠送卤蛋一份；生日当月凭会员卡享免费小菜。',
  },
  { id: 2, name: '滨江咖啡馆', privilege: '会员饮品第二杯半价；积分可兑换手冲咖啡；新品上市会员优先品尝。' },
  { id: 3, name: '城东便利店', privilege: '' },
  { id: 4, name: '晨光书店', privilege: '会员购书享95折；每季度会员读书沙龙免费参加。' },
];

interface Card {
  cmId: string;
  shpId: number;
  shpName: string;
  /** A number or a text, as merchants' systems hand them out: the app keeps the type in the QR payload. */
  code: number | string;
  endTime: string;
  expire: boolean;
}

// Cards live for the run of the app page, per holder.
const cardsByHolder = new Map<string, Card[]>();
let made = 0;

function inAYear(): string {
  const end = new Date();
  end.setFullYear(end.getFullYear() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`;
}

function holder(): string {
  const account = keptAccount();
  if (!account) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
  return account;
}

function cardsOf(account: string): Card[] {
  let cards = cardsByHolder.get(account);
  if (!cards) {
    cards = [
      { cmId: 'cm1', shpId: 2, shpName: '滨江咖啡馆', code: 80012345, endTime: '2027-03-31', expire: false },
      {
        cmId: 'cm2',
        shpId: 4,
        shpName: '晨光书店',
        code: 'VIP-2023-0087',
        endTime: '2024-12-31',
        expire: true,
      },
    ];
    cardsByHolder.set(account, cards);
  }
  return cards;
}

function merchantOf(id: unknown): Merchant {
  const merchant = MEMBER_MERCHANTS.find((m) => String(m.id) === String(id));
  if (!merchant) throw new ServerFailure(NO_MERCHANT_TEXT, LEVEL_ALERT);
  return merchant;
}

/** Memberships of the shop's merchants: privileges, joining, the holder's cards. */
export const handlers: AreaHandlers = {
  'member/privilege': ({ id }) => {
    const merchant = merchantOf(id);
    return { privilege: merchant.privilege, expire: inAYear() };
  },
  'member/join': ({ id }) => {
    const merchant = merchantOf(id);
    const cards = cardsOf(holder());
    const held = cards.find((card) => card.shpId === merchant.id);
    if (held) {
      held.expire = false;
      held.endTime = inAYear();
    } else {
      made += 1;
      cards.push({
        cmId: `cm-new-${made}`,
        shpId: merchant.id,
        shpName: merchant.name,
        code: 80020000 + made,
        endTime: inAYear(),
        expire: false,
      });
    }
    return true;
  },
  'member/cards': () => cardsOf(holder()).map((card) => ({ ...card })),
  'member/detail': ({ code }) => {
    const card = cardsOf(holder()).find((c) => String(c.code) === String(code));
    if (!card) throw new ServerFailure(NO_CARD_TEXT, LEVEL_ALERT);
    return { ...card };
  },
};
