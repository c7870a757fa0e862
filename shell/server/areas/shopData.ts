import { keptAccount } from '../../native/session';
import { numberOf } from '../../native/values';
import { areaState } from '../areaState';
import { LEVEL_ALERT, ServerFailure } from '../types';

/**
 * The alliance merchants, their goods, coupons and reviews, shared by the
 * shop's server areas ("bgoods", "bshop", "member", "coupon"). What holders
 * change (collections, posted reviews, fetched coupons, memberships) is kept
 * for the run of the app page, per holder.
 */

export const NOT_LOGGED_IN_TEXT = '请先登录';

/** The holder's account; nobody logged in fails with the alert "请先登录". */
export function holderAccount(): string {
  const account = keptAccount();
  if (!account) throw new ServerFailure(NOT_LOGGED_IN_TEXT, LEVEL_ALERT);
  return account;
}

/** The holder's account, or "" for nobody. */
export function keptHolder(): string {
  // Does not throw, unlike holderAccount, so the caller has to deal with the case of nobody
  // itself.
  return keptAccount();
}

/** An address of the shop's pictures, on the page's own origin (the app loads only http and https pictures). */
export function shopPicture(name: string): string {
  // The typeof test keeps this from throwing where no page exists, as in plain Node; the address
  // then starts at the root path.
  const origin = typeof location === 'undefined' ? '' : location.origin;
  return `${origin}/server-images/shop/${name}.svg`;
}

export interface ServerGoods {
  id: number;
  shopId: number;
  title: string;
  desc: string;
  /**
   * What the holder pays; price below is the former price, which some seeds leave empty or at "0".
   */
  disprice: string;
  price: string;
  recommand: boolean;
  virtual: boolean;
  picture: string;
}

export interface ServerCoupon {
  id: number;
  shopId: number;
  title: string;
  desc: string;
}

export interface ServerReview {
  acc: string;
  score: number;
  time: string;
  content: string;
}

export interface ServerShop {
  id: number;
  title: string;
  /**
   * The category, 1 to 6: it selects the goods list in GOODS_BY_TYPE and the picture.
   */
  type: number;
  address: string;
  lat: number;
  lng: number;
  notice: string;
  /**
   * Opening hours are "HHmm" text and may be empty. The seeds hold an end of "2400" and a span
   * from "1200" to "0200", so an end can be smaller than its start when the hours pass midnight.
   */
  startTime: string;
  endTime: string;
  sphone: string;
  privilege: string;
  picture: string;
}

// Each merchant: name, category, address, offset from the city centre in
// metres (north, east), notice, hours, phone, member privilege.
type ShopSeed = [string, number, string, number, number, string, string, string, string, string];

/**
 * The position in this list gives the merchant its id, so new entries belong at the end. One
 * inserted earlier would shift the ids of later merchants with their goods and coupons, and would
 * move the special cases tied to ids 1 and 3 to other merchants.
 */
const SEEDS: readonly ShopSeed[] = [
  [
    '老城隍庙小吃',
    2,
    '福佑路218号',
    300,
    250,
    '本店招牌小笼包每日限量500笼，售完即止。',
    '0830',
    '2100',
    '021-63550123',
    '会员消费满100元送蟹粉小笼一笼',
  ],
  [
    '衣尚名品',
    1,
    '南京东路588号3楼',
    650,
    -400,
    '冬装新品到店，持Tolva卡消费享九折。',
    '1000',
    '2200',
    '021-63512200',
    '会员全场九五折',
  ],
  ['外滩假日酒店', 3, '中山东一路12号', -800, 900, '', '0000', '2359', '021-63218888', ''],
  [
    '城际出行租车',
    4,
    '延安东路300号',
    1400,
    200,
    '新能源车日租89元起，押金可用Tolva卡支付。',
    '0800',
    '2000',
    '021-63301234',
    '会员租车免押金',
  ],
  [
    '百联生活超市',
    5,
    '西藏中路265号',
    -300,
    -700,
    '每周三会员日，生鲜八八折。',
    '0700',
    '2230',
    '021-63224567',
    '会员日生鲜八八折',
  ],
  [
    '星光影城',
    6,
    '黄河路125号',
    1800,
    -1200,
    '周二半价观影日。',
    '0930',
    '2400',
    '021-63275566',
    '会员购票立减5元',
  ],
  ['绿杨邨酒家', 2, '南京西路763号', 2300, -1500, '', '1100', '2130', '021-62537788', ''],
  ['锦绣丝绸坊', 1, '豫园老街35号', 150, 600, '真丝围巾买二送一。', '', '', '021-63559900', ''],
  [
    '江畔青年旅舍',
    3,
    '东大名路1100号',
    2600,
    1900,
    '床位每晚68元起，含早餐。',
    '',
    '',
    '021-65123344',
    '会员住三晚送一晚',
  ],
  [
    '轨道交通文创店',
    5,
    '人民广场地铁站2号口',
    900,
    -900,
    '限量版Tolva卡套现已到货。',
    '0900',
    '2100',
    '021-63181818',
    '',
  ],
  [
    '沪上本帮菜馆',
    2,
    '云南南路48号',
    -1100,
    -300,
    '本帮红烧肉新鲜出锅，堂食八折。',
    '1030',
    '2200',
    '021-63206655',
    '会员每单送时令甜品',
  ],
  ['乐动KTV', 6, '汉口路399号', 1200, 500, '', '1200', '0200', '021-63609900', ''],
  ['运动风尚', 1, '淮海中路222号', -2400, -2100, '羽绒服清仓五折起。', '1000', '2200', '021-53821234', ''],
  ['悦来客栈', 3, '方浜中路400号', -500, 150, '', '', '', '021-63761234', ''],
  [
    '快捷单车维修',
    4,
    '河南南路88号',
    -1600,
    800,
    '补胎10元，换链条30元。',
    '0800',
    '1900',
    '13916881234',
    '',
  ],
  ['味千拉面', 2, '福州路500号', 1000, -200, '', '1000', '2200', '021-63227711', ''],
  [
    '东方书城',
    5,
    '福州路465号',
    950,
    -350,
    '每月读书会，欢迎持卡会员报名。',
    '0930',
    '2130',
    '021-63223200',
    '会员购书九折',
  ],
  ['欢乐电玩城', 6, '西藏南路1号', -2000, -1800, '', '1000', '2300', '021-63788800', ''],
  ['茶香阁', 2, '豫园路85号', 100, 450, '明前龙井新茶上市。', '0900', '2100', '021-63554321', ''],
  [
    '浦江观光游船',
    4,
    '中山东二路127号',
    -1900,
    2500,
    '夜游黄浦江，持卡立减20元。',
    '1830',
    '2230',
    '021-63744461',
    '会员船票八五折',
  ],
  ['静安精品民宿', 3, '愚园路1088号', 3800, -4200, '', '', '', '13801997788', ''],
  ['童趣玩具屋', 5, '陆家浜路1300号', -3300, 1100, '', '0930', '2000', '021-63150011', ''],
  ['老字号鞋帽店', 1, '中华路1600号', -4100, 300, '手工布鞋，量脚定做。', '0900', '1800', '021-63779012', ''],
  [
    '健身工坊',
    6,
    '北京东路666号',
    1700,
    300,
    '新会员首月99元。',
    '0630',
    '2230',
    '021-63612233',
    '会员私教课八折',
  ],
];

const CITY = { lat: 31.2304, lng: 121.4737 };
const METRES_PER_DEGREE = 111320;

function place(north: number, east: number): { lat: number; lng: number } {
  const lat = CITY.lat + north / METRES_PER_DEGREE;
  // A degree of longitude shrinks with the cosine of the latitude: here it is about 95,190 metres
  // instead of 111,320. Merchant 1, 300 metres north and 250 east, thus lands at 31.233095,
  // 121.476326.
  const lng = CITY.lng + east / (METRES_PER_DEGREE * Math.cos((CITY.lat * Math.PI) / 180));
  // Six decimals keep the position to roughly a tenth of a metre.
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

export const SHOPS: readonly ServerShop[] = SEEDS.map(
  ([title, type, address, north, east, notice, startTime, endTime, sphone, privilege], index) => ({
    id: index + 1,
    title,
    type,
    address,
    ...place(north, east),
    notice,
    startTime,
    endTime,
    sphone,
    privilege,
    picture: `shop-${type}`,
  }),
);

// Goods of each category: title, description, price to pay, former price, picture, virtual.
type GoodsSeed = [string, string, string, string, string, boolean];

/**
 * The order within a category matters: a merchant gets the leading entries of its list, and only
 * the first entry can be recommended.
 */
const GOODS_BY_TYPE: Readonly<Record<number, readonly GoodsSeed[]>> = {
  1: [
    ['羊毛针织围巾', '100%羊毛，柔软亲肤，多色可选', '129', '199', 'goods-scarf', false],
    ['纯棉休闲衬衫', '免烫工艺，通勤休闲两相宜', '159', '', 'goods-shirt', false],
    ['50元代金券', '全场通用，不与其他优惠同享', '45', '50', 'goods-voucher', true],
  ],
  2: [
    [
      '招牌双人套餐',
      '含两份主食、两份小菜和两杯饮品，适合2人用餐，节假日通用',
      '88',
      '128',
      'goods-meal',
      true,
    ],
    ['鲜肉小笼包一笼', '现包现蒸，皮薄汁多', '18', '0', 'goods-bun', false],
    ['下午茶点心拼盘', '六款精选点心，搭配一壶红茶', '58', '76', 'goods-tea', false],
  ],
  3: [
    ['标准大床房一晚', '含双早，可免费取消', '368', '458', 'goods-room', true],
    ['青旅床位一晚', '', '68', '', 'goods-bed', false],
  ],
  4: [
    ['新能源车日租', '不限里程，含基础保险', '89', '129', 'goods-car', true],
    ['黄浦江夜游船票', '约50分钟航程，欣赏外滩夜景', '100', '120', 'goods-boat', true],
  ],
  5: [
    ['Tolva卡套限量版', '磁吸卡套，防消磁设计', '25', '35', 'goods-sleeve', false],
    ['生鲜满100减20券', '限会员日使用', '80', '100', 'goods-voucher', true],
    ['畅销书三本装', '本月书单精选，随机三本', '99', '', 'goods-books', false],
  ],
  6: [
    ['双人观影套票', '含两张2D电影票和一份爆米花', '79', '120', 'goods-ticket', true],
    ['KTV欢唱三小时', '小包，周一至周五白天可用', '68', '98', 'goods-mic', true],
    ['游戏币100枚', '全场机台通用', '50', '', 'goods-coin', true],
  ],
};

export const GOODS: readonly ServerGoods[] = (() => {
  const goods: ServerGoods[] = [];
  const recommended = new Set<string>();
  for (const shop of SHOPS) {
    // A category without a list gives no goods: the remainder by zero below is NaN, and slice
    // treats a NaN end as 0.
    const seeds = GOODS_BY_TYPE[shop.type] ?? [];
    // Not every merchant offers everything of its kind; the hotel offers nothing yet.
    const count = shop.id === 3 ? 0 : 1 + (shop.id % seeds.length);
    // For a non-empty list the count runs from 1 to its full length. Merchant 2 has category 1
    // with three seeds, so 1 + 2 % 3 = 3 items with ids 201 to 203.
    seeds.slice(0, count).forEach(([title, desc, disprice, price, picture, virtual], index) => {
      // Each merchant's first item is recommended, unless another merchant's same item is already.
      const recommand = index === 0 && !recommended.has(title);
      // Merchants of one category share the same first title, so the set leaves one recommendation
      // per category. In category 3 it goes to merchant 9, because merchant 3 has no goods.
      if (recommand) recommended.add(title);
      goods.push({
        id: shop.id * 100 + index + 1,
        shopId: shop.id,
        title,
        desc,
        disprice,
        price,
        recommand,
        virtual,
        picture,
      });
    });
  }
  return goods;
})();

export function shopOf(id: unknown): ServerShop {
  // The id comes straight from call data. One that cannot be read as a number matches no merchant
  // and ends in the same failure as an unknown one.
  const n = numberOf(id);
  const shop = SHOPS.find((s) => s.id === n);
  if (!shop) throw new ServerFailure('商家不存在', LEVEL_ALERT);
  return shop;
}

export function goodsOf(id: unknown): ServerGoods {
  const n = numberOf(id);
  const goods = GOODS.find((g) => g.id === n);
  if (!goods) throw new ServerFailure('商品不存在', LEVEL_ALERT);
  return goods;
}

/** A goods item as the lists answer it. */
export function goodsRow(goods: ServerGoods) {
  // The row leaves out shopId and virtual, and turns the bare picture name into a full address.
  return {
    id: goods.id,
    thumb: shopPicture(goods.picture),
    title: goods.title,
    desc: goods.desc,
    disprice: goods.disprice,
    price: goods.price,
    recommand: goods.recommand,
  };
}

export function shopGoods(shopId: number): ServerGoods[] {
  // An unknown merchant gives an empty list here, where shopOf would fail.
  return GOODS.filter((g) => g.shopId === shopId);
}

// Coupons: three for most merchants, four for a few, none for some.
const COUPON_SEEDS: readonly [string, string][] = [
  ['满100减10', '单笔消费满100元可用，每人限领一张'],
  ['满200减30', '单笔消费满200元可用，周末通用'],
  ['9折券', '全场商品九折，特价商品除外'],
  ['新客立减5元', '首次到店消费可用，不设门槛'],
];

export const COUPONS: readonly ServerCoupon[] = SHOPS.flatMap((shop) => {
  // The test for 5 has to come first: merchant 5 also satisfies 5 % 4 === 1 but gets none.
  // Merchant 9 gets four, with ids 91 to 94, and merchant 2 gets three, 21 to 23. The factor 10 in
  // the ids leaves room for nine coupons per merchant.
  const count = shop.id % 5 === 0 ? 0 : shop.id % 4 === 1 ? 4 : 3;
  return COUPON_SEEDS.slice(0, count).map(([title, desc], index) => ({
    id: shop.id * 10 + index + 1,
    shopId: shop.id,
    title,
    desc,
  }));
});

// Reviews: the accounts are masked as the server shows them.
const REVIEWERS = ['138****5678', '159****4321', '186****1234', '135****0007', '177****2468', '130****8899'];
/**
 * Keyed by score. Each score from 1 to 5 needs at least one text, since reviewsFor picks by
 * remainder of the list's length.
 */
const REVIEW_TEXTS: Readonly<Record<number, readonly string[]>> = {
  5: ['非常满意，服务热情，下次还来！', '用Tolva卡付款很方便，还有折扣。', '环境干净，性价比很高。'],
  4: ['整体不错，就是人有点多。', '味道好，上菜稍慢。', '店员很耐心，推荐。'],
  3: ['一般般，没有想象中好。', '价格偏高，质量还行。'],
  2: ['等了很久，体验一般。', '和图片有差距。'],
  1: ['服务态度差，不会再来了。'],
};

/**
 * Uses no randomness, so a merchant shows the same reviews on each call and its counts and mean
 * stay stable between calls.
 */
function reviewsFor(shop: ServerShop): ServerReview[] {
  // A few merchants have none yet; the rest have 6 to 23, mostly good.
  if (shop.id % 7 === 0) return [];
  const count = 6 + ((shop.id * 7) % 18);
  const rows: ServerReview[] = [];
  for (let i = 0; i < count; i++) {
    // As 17 and 10 share no factor, ten reviews in a row hit each roll once: five score 5, two
    // score 4, and one each scores 3, 2 and 1.
    const roll = (shop.id * 31 + i * 17) % 10;
    const score = roll < 5 ? 5 : roll < 7 ? 4 : roll < 8 ? 3 : roll < 9 ? 2 : 1;
    const texts = REVIEW_TEXTS[score];
    // Each row lies a day before the previous one, which keeps the list newest first. With at most
    // 23 rows the days run from 28 down to 6 and the month stays 11.
    const day = 28 - (i % 27);
    const month = 11 - Math.floor(i / 27);
    rows.push({
      acc: REVIEWERS[(shop.id + i) % REVIEWERS.length],
      score,
      time: `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} ${String(9 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      content: texts[(shop.id + i) % texts.length],
    });
  }
  return rows;
}

/** What holders change: reviews posted, collections, coupons fetched, memberships; by merchant or by account. */
interface ShopState {
  posted: Record<string, ServerReview[]>;
  goods: Record<string, number[]>;
  shops: Record<string, number[]>;
  coupons: Record<string, number[]>;
  members: Record<string, number[]>;
}

const store = areaState<ShopState>('shop', () => ({
  posted: {},
  goods: {},
  shops: {},
  coupons: {},
  // The default holder is a member of the first merchant.
  members: { '13812345678': [1] },
}));

/** A merchant's reviews, newest first: those the holders posted before the server's own. */
export function reviewsOf(shopId: number): ServerReview[] {
  const shop = shopOf(shopId);
  return [...(store.read().posted[shop.id] ?? []), ...reviewsFor(shop)];
}

export function postReview(shopId: number, review: ServerReview): void {
  store.update((state) => {
    state.posted[shopId] = [review, ...(state.posted[shopId] ?? [])];
  });
}

/** The review filter codes: -1 all, 0 good (4 and 5), 1 middle (2 and 3), 2 bad (1). */
export function reviewKind(score: number): number {
  // The code -1 is only a filter and is never returned here.
  return score > 3 ? 0 : score === 1 ? 2 : 1;
}

/** The mean of a merchant's review scores to one decimal; 0 without reviews. */
export function scoreOf(shopId: number): number {
  const reviews = reviewsOf(shopId);
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, review) => total + review.score, 0);
  // Merchant 1 has 13 generated reviews with a sum of 50: 3.846 becomes 3.8. A posted score of 1
  // makes it 51 / 14, shown as 3.6.
  return Math.round((sum / reviews.length) * 10) / 10;
}

type Lists = 'goods' | 'shops' | 'coupons' | 'members';

function listOf(lists: Lists, account: string): readonly number[] {
  return store.read()[lists][account] ?? [];
}

/** Adds (newest first) or drops one id of a holder's list. */
function setListed(lists: Lists, account: string, id: number, on: boolean): void {
  store.update((state) => {
    const list = (state[lists][account] ?? []).filter((listed) => listed !== id);
    state[lists][account] = on ? [id, ...list] : list;
  });
}

export const Collections = {
  goods: (account: string): readonly number[] => listOf('goods', account),
  shops: (account: string): readonly number[] => listOf('shops', account),
  setGoods: (account: string, id: number, on: boolean) => setListed('goods', account, id, on),
  setShop: (account: string, id: number, on: boolean) => setListed('shops', account, id, on),
};

export const Coupons = {
  ofShop: (shopId: number): ServerCoupon[] => COUPONS.filter((c) => c.shopId === shopId),
  /** The coupons the holder has fetched, in the order fetched. */
  fetched: (account: string): readonly number[] => [...listOf('coupons', account)].reverse(),
  has: (account: string, id: number): boolean => listOf('coupons', account).includes(id),
  /** Fetches a coupon; false when the holder had it already. */
  fetch: (account: string, id: number): boolean => {
    if (Coupons.has(account, id)) return false;
    setListed('coupons', account, id, true);
    return true;
  },
};

export const Memberships = {
  of: (account: string): readonly number[] => [...listOf('members', account)].reverse(),
  has: (account: string, shopId: number): boolean => listOf('members', account).includes(shopId),
  add: (account: string, shopId: number): void => {
    if (!Memberships.has(account, shopId)) setListed('members', account, shopId, true);
  },
};
