import { distanceMetres } from '../../native/modules/aMapModule';
import { numberOf, textOf } from '../../native/values';
import { pageOf } from '../paging';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';
import {
  Collections,
  Coupons,
  goodsRow,
  holderAccount,
  keptHolder,
  postReview,
  reviewKind,
  reviewsOf,
  scoreOf,
  SHOPS,
  shopGoods,
  shopOf,
  shopPicture,
} from './shopData';
import type { ServerShop } from './shopData';

export const HOT_WORDS: readonly string[] = ['小笼包', '酒店', '影城', '超市', '租车', '书城', '丝绸'];

/** The longest review text the server keeps. */
export const REVIEW_MAX = 500;

/** A merchant as the lists answer it. */
function shopRow(shop: ServerShop) {
  return {
    id: shop.id,
    thumb: shopPicture(shop.picture),
    title: shop.title,
    type: shop.type,
    score: scoreOf(shop.id),
  };
}

function evCount(shopId: number): [number, number, number] {
  const counts: [number, number, number] = [0, 0, 0];
  for (const review of reviewsOf(shopId)) counts[reviewKind(review.score)] += 1;
  return counts;
}

function stamp(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}`
  );
}

/** How the server shows a reviewer: the account with its middle four digits masked. */
function masked(account: string): string {
  return account.length === 11 ? `${account.slice(0, 3)}****${account.slice(7)}` : account;
}

/** The alliance merchants: search, one merchant's page, its pictures, coupons and reviews, the holder's collection. */
export const handlers: AreaHandlers = {
  'bshop/hot': () => [...HOT_WORDS],
  // {type, key?, distance, lat?, lng?, position, pageSize}: merchants of the category (0: all) whose name
  // holds the key, within `distance` metres of the phone when one is given with the phone's position.
  'bshop/list': (data) => {
    const type = numberOf(data.type) ?? 0;
    const key = textOf(data.key);
    const distance = numberOf(data.distance);
    const lat = numberOf(data.lat);
    const lng = numberOf(data.lng);
    const rows = SHOPS.filter((shop) => {
      if (type > 0 && shop.type !== type) return false;
      if (key && !shop.title.includes(key)) return false;
      if (distance !== undefined && lat !== undefined && lng !== undefined) {
        return distanceMetres(lat, lng, shop.lat, shop.lng) <= distance;
      }
      return true;
    });
    return pageOf(rows.map(shopRow), data);
  },
  // {id}: the merchant with its goods, score and review counts.
  'bshop/detail': (data) => {
    const shop = shopOf(data.id);
    return {
      id: shop.id,
      title: shop.title,
      thumb: shopPicture(shop.picture),
      src: shopPicture(`${shop.picture}-big`),
      address: shop.address,
      lat: shop.lat,
      lng: shop.lng,
      notice: shop.notice,
      type: shop.type,
      startTime: shop.startTime,
      endTime: shop.endTime,
      sphone: shop.sphone,
      list: shopGoods(shop.id).map(goodsRow),
      score: scoreOf(shop.id),
      evCount: evCount(shop.id),
      privilege: shop.privilege,
    };
  },
  // {id}: the merchant's pictures.
  'bshop/images': (data) => {
    shopOf(data.id);
    return ['scene-1', 'scene-2', 'scene-3'].map((name) => ({ src: shopPicture(name) }));
  },
  // {id}: whether the holder has collected the merchant.
  'bshop/isCol': (data) => {
    const account = keptHolder();
    const shop = shopOf(data.id);
    return account ? Collections.shops(account).includes(shop.id) : false;
  },
  // {position, pageSize}: the merchants the holder collected, the newest first.
  'bshop/cols': (data) => {
    const ids = Collections.shops(holderAccount());
    return pageOf(
      ids.map((id) => shopRow(shopOf(id))),
      data,
    );
  },
  // {id, type}: 1 collects, 0 drops.
  'bshop/col': (data) => {
    const account = holderAccount();
    const shop = shopOf(data.id);
    const type = numberOf(data.type);
    if (type !== 0 && type !== 1) throw new ServerFailure('参数有误', LEVEL_ALERT);
    Collections.setShop(account, shop.id, type === 1);
    return true;
  },
  // {id}: the merchant's coupons, each marked fetched when the holder has it.
  'bshop/getCoupons': (data) => {
    const account = holderAccount();
    const shop = shopOf(data.id);
    return Coupons.ofShop(shop.id).map((c) => ({
      id: c.id,
      title: c.title,
      desc: c.desc,
      fetched: Coupons.has(account, c.id),
    }));
  },
  // {type, shpId, position, pageSize}: the merchant's reviews of one kind (-1: all), newest first.
  'bshop/evaluates': (data) => {
    const type = numberOf(data.type) ?? -1;
    const rows = reviewsOf(numberOf(data.shpId) ?? 0).filter((r) => type < 0 || reviewKind(r.score) === type);
    return pageOf(rows, data);
  },
  // {shpId, content, score, position}: a review of the holder; the text is kept as plain text.
  'bshop/evaluate': (data) => {
    const account = holderAccount();
    const shop = shopOf(data.shpId);
    const score = numberOf(data.score);
    if (score === undefined || !Number.isInteger(score) || score < 1 || score > 5) {
      throw new ServerFailure('请给店铺打分', LEVEL_ALERT);
    }
    const content = textOf(data.content);
    if (content.length > REVIEW_MAX) throw new ServerFailure(`评价内容不能超过${REVIEW_MAX}字`, LEVEL_ALERT);
    postReview(shop.id, { acc: masked(account), score, time: stamp(new Date()), content });
    return true;
  },
};
