import { Read } from '../core/Read';
import { catalogue } from '../core/ServerCall';
import { readCouponRecord } from './CouponRecord';
import { readGoodsDetail, readGoodsRecord } from './GoodsRecord';
import { readMemberCardRecord, readMemberPrivilege } from './MemberCardRecord';
import { readFlag } from './readFlag';
import { readHotWords } from './readHotWords';
import { readPictures } from './readPictures';
import { readCoupons, readReview, readShopRecord, readShopRow } from './ShopRecord';

/**
 * Every server call of the merchant shop. All go with the bridge's defaults:
 * no encryption, the default time-out.
 */
export const ShopCalls = catalogue({
  /** The shop home's goods, not paged. */
  recommand: { api: 'bgoods/recommand', row: readGoodsRecord },
  goodsDetail: { api: 'bgoods/detail', read: readGoodsDetail },
  goodsIsCol: { api: 'bgoods/isCol', read: readFlag },
  /** {`id`, `type`}: 1 collects, 0 drops. */
  goodsCol: { api: 'bgoods/col', read: Read.any },
  goodsImages: { api: 'bgoods/images', read: readPictures },
  /** The collected goods, paged. */
  goodsCols: { api: 'bgoods/cols', row: readGoodsRecord },

  shopDetail: { api: 'bshop/detail', read: readShopRecord },
  shopIsCol: { api: 'bshop/isCol', read: readFlag },
  /** {`id`, `type`}: 1 collects, 0 drops. */
  shopCol: { api: 'bshop/col', read: Read.any },
  shopImages: { api: 'bshop/images', read: readPictures },
  /** The collected merchants, paged. */
  shopCols: { api: 'bshop/cols', row: readShopRow },
  /** The merchant's coupons, for a holder who is logged in. */
  getCoupons: { api: 'bshop/getCoupons', read: readCoupons },
  /** The merchant's reviews, paged. */
  evaluates: { api: 'bshop/evaluates', row: readReview },
  /** Posts a review. */
  evaluate: { api: 'bshop/evaluate', read: Read.any },
  /** The search's hot words. */
  hot: { api: 'bshop/hot', read: readHotWords },
  /** The merchants a search finds, paged. */
  list: { api: 'bshop/list', row: readShopRow },

  /** The holder's coupons, not paged: {`canUse`}. */
  coupons: { api: 'coupon/list', row: readCouponRecord },
  couponDetail: { api: 'coupon/detail', read: readCouponRecord },
  couponUse: { api: 'coupon/use' },
  /** 1 fetched now, 0 fetched before. */
  couponFetch: { api: 'coupon/fetch', read: Read.int },

  isMember: { api: 'member/isMember', read: readFlag },
  privilege: { api: 'member/privilege', read: readMemberPrivilege },
  join: { api: 'member/join' },
  /** The holder's member cards, not paged. */
  cards: { api: 'member/cards', row: readMemberCardRecord },
  cardDetail: { api: 'member/detail', read: readMemberCardRecord },
});
