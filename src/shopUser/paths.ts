/*
 * Ties each shop screen's path pattern to a codec that turns the path's parameters into typed
 * values on reading and back into path text on writing. Patterns without a `:` segment take no
 * codec. Where a codec is given, its names repeat the pattern's segments, so the two change
 * together. Ids differ in type: the goods and merchant paths read a number, while the membership
 * and coupon ones keep text.
 */
import type { ParamCodec } from '../core/router/Path';
import { intParam, jsonParam, path, texts } from '../core/router/Path';
import { readShopQuery } from './ShopQuery';

/** A whole-number `id` followed by text parameters, each present and not empty. */
function idAndTexts<K extends string>(...names: K[]): ParamCodec<{ id: number } & Record<K, string>> {
  const id = intParam('id');
  const rest = texts(...names);
  return {
    read(raw) {
      const first = id.read(raw);
      const others = rest.read(raw);
      // One unreadable half makes the whole result null, so a screen never gets partial
      // parameters. The test is on the objects, not the number, so an `id` of 0 would not fail
      // here.
      return first && others ? { ...others, ...first } : null;
    },
    write: (params) => ({ ...rest.write(params), ...id.write(params) }),
    example: { ...rest.example, ...id.example },
  };
}

/** The merchant shop; `:id` is a goods, merchant, coupon or membership id. */
export const ShopPaths = {
  main: path('/shopUser/main'),
  shopUserMain: path('/shopUser/shopUserMain'),
  ecshop: path('/shopUser/ecshop'),
  goodsDetail: path('/shopUser/goodsDetail/:id', intParam('id')),
  moregoods: path('/shopUser/moregoods/:id/:src', idAndTexts('src')),
  shopDetail: path('/shopUser/shopDetail/:id', intParam('id')),
  evaluate: path('/shopUser/evaluate/:id/:title/:thumb', idAndTexts('title', 'thumb')),
  moreshop: path('/shopUser/moreshop/:id', intParam('id')),
  moreShoppic: path('/shopUser/MoreShoppic/:id/:src', idAndTexts('src')),
  search: path('/shopUser/search'),
  searchResult: path(
    '/shopUser/searchResult/:json',
    jsonParam(readShopQuery, { key: '卡 1/2%3?#4"\\', type: -1 }),
  ),
  pCenter: path('/shopUser/pCenter'),
  collectionMain: path('/shopUser/collectionMain'),
  joinvip: path('/shopUser/joinvip/:id/:title', texts('id', 'title')),
  myVipcard: path('/shopUser/myVipcard'),
  myVipdetail: path('/shopUser/myVipdetail/:id', texts('id')),
  myCoupon: path('/shopUser/myCoupon'),
  historyCoupon: path('/shopUser/historyCoupon'),
  myCouponDetails: path('/shopUser/myCouponDetails/:id', texts('id')),
  getCoupon: path('/shopUser/getCoupon/:id', texts('id')),
  myCouponHistory: path('/shopUser/myCouponHistory'),
} as const;
