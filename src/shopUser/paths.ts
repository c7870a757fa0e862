import { Read } from '../core/Read';
import { jsonParam, path, texts } from '../core/router/Path';

// Stands for the record until its screen brings its own reader.
const EXAMPLE = '1/2%3';

/** The merchant shop; `:id` is a goods, merchant, coupon or membership id. */
export const ShopPaths = {
  main: path('/shopUser/main'),
  shopUserMain: path('/shopUser/shopUserMain'),
  ecshop: path('/shopUser/ecshop'),
  goodsDetail: path('/shopUser/goodsDetail/:id', texts('id')),
  moregoods: path('/shopUser/moregoods/:id/:src', texts('id', 'src')),
  shopDetail: path('/shopUser/shopDetail/:id', texts('id')),
  evaluate: path('/shopUser/evaluate/:id/:title/:thumb', texts('id', 'title', 'thumb')),
  moreshop: path('/shopUser/moreshop/:id', texts('id')),
  moreShoppic: path('/shopUser/MoreShoppic/:id/:src', texts('id', 'src')),
  search: path('/shopUser/search'),
  searchResult: path('/shopUser/searchResult/:json', jsonParam(Read.record, { note: EXAMPLE })),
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
