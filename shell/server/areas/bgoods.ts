import { numberOf } from '../../native/values';
import { pageOf } from '../paging';
import type { AreaHandlers } from '../types';
import { LEVEL_ALERT, ServerFailure } from '../types';
import { Collections, GOODS, goodsOf, goodsRow, holderAccount, keptHolder, shopPicture } from './shopData';

/** The goods' extra pictures, by the picture of the goods. */
const EXTRA_PICTURES = ['detail-a', 'detail-b'];

function collectType(value: unknown): boolean {
  const type = numberOf(value);
  if (type !== 0 && type !== 1) throw new ServerFailure('参数有误', LEVEL_ALERT);
  return type === 1;
}

/** The merchant shop's goods: the recommendations, one item, its pictures, the holder's collection. */
export const handlers: AreaHandlers = {
  // Every merchant's first item, the whole list at once.
  'bgoods/recommand': () => GOODS.filter((g) => g.recommand).map(goodsRow),
  // {id}: the item with its large picture and whether it is a virtual one.
  'bgoods/detail': (data) => {
    const goods = goodsOf(data.id);
    return { ...goodsRow(goods), src: shopPicture(`${goods.picture}-big`), virtual: goods.virtual };
  },
  // {id}: the item's pictures; the large one the page already has is not among them.
  'bgoods/images': (data) => {
    goodsOf(data.id);
    return EXTRA_PICTURES.map((name) => ({ src: shopPicture(name) }));
  },
  // {id}: whether the holder has collected the item; nobody logged in has collected nothing.
  'bgoods/isCol': (data) => {
    const account = keptHolder();
    const goods = goodsOf(data.id);
    return account ? Collections.goods(account).includes(goods.id) : false;
  },
  // {position, pageSize}: the goods the holder collected, the newest first.
  'bgoods/cols': (data) =>
    pageOf(
      Collections.goods(holderAccount()).map((id) => goodsRow(goodsOf(id))),
      data,
    ),
  // {id, type}: 1 collects, 0 drops.
  'bgoods/col': (data) => {
    const account = holderAccount();
    const goods = goodsOf(data.id);
    Collections.setGoods(account, goods.id, collectType(data.type));
    return true;
  },
};
