import type { AreaHandlers } from '../types';

/** An advert as the server answers it: picture path relative to the server, page address and title. */
export interface ServerAdvert {
  img: string;
  url: string;
  title: string;
}

/** The address of one of the server's article pages, on the page's own origin. */
export function articleAddress(id: string): string {
  const origin = typeof location === 'undefined' ? '' : location.origin;
  return `${origin}/server-pages/article.html?id=${encodeURIComponent(id)}`;
}

function advert(name: string, title: string): ServerAdvert {
  return { img: `/server-images/adv-${name}.svg`, url: articleAddress(name), title };
}

export const ADVERTS = {
  qr: advert('qr', '扫码乘车 首单立减'),
  recharge: advert('recharge', '在线充值满50送5'),
  review: advert('review', '优惠卡线上年审'),
  student: advert('student', '学生优惠卡开始申请'),
  shop: advert('shop', '刷Tolva卡 享商户优惠'),
};

/** The advert groups: discount-card and annual-review queries, card top-up, shop home. */
const GROUPS: Record<string, ServerAdvert[]> = {
  '3': [ADVERTS.review, ADVERTS.student],
  '4': [ADVERTS.recharge],
  '6': [ADVERTS.shop, ADVERTS.qr, ADVERTS.recharge],
};

/** Adverts. */
export const handlers: AreaHandlers = {
  // The adverts of a group; a group the server does not know has none.
  'adv/list': (data) => {
    const id = typeof data.id === 'number' ? String(data.id) : data.id;
    return typeof id === 'string' ? [...(GROUPS[id] ?? [])] : [];
  },
};
