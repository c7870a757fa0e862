import { Read } from '../core/Read';
import type { GoodsRecord } from './GoodsRecord';
import { readGoodsRecord } from './GoodsRecord';

/** One merchant as "bshop/detail" answers it; every field may be missing. */
export interface ShopRecord {
  title?: string;
  thumb?: string;
  src?: string;
  address?: string;
  lat?: number;
  lng?: number;
  notice?: string;
  type?: number;
  startTime?: string;
  endTime?: string;
  sphone?: string;
  list?: GoodsRecord[];
  score?: number;
  /** Good, middle and bad reviews. */
  evCount?: [number, number, number];
  privilege?: string;
}

/** A merchant row of the search results and the collections. */
export interface ShopRow {
  id: number;
  thumb: string;
  title: string;
  type: number;
  score: number;
}

/** A coupon the merchant offers. */
export interface ShopCouponRecord {
  id: number;
  title: string;
  desc: string;
  fetched: boolean;
}

/** One review of a merchant; `score` 1 to 5. */
export interface ReviewRecord {
  acc: string;
  score: number;
  time: string;
  content: string;
}

/** The kind of reviews listed: -1 all, 0 good, 1 middle, 2 bad. */
export type ReviewFilter = -1 | 0 | 1 | 2;

function put<K extends keyof ShopRecord>(into: ShopRecord, key: K, value: ShopRecord[K] | null): void {
  if (value !== null && value !== undefined) into[key] = value;
}

/** The answer of "bshop/detail": each field that reads as what it should be; not a record reads as null. */
export function readShopRecord(raw: unknown): ShopRecord | null {
  const record = Read.record(raw);
  if (!record) return null;
  const shop: ShopRecord = {};
  put(shop, 'title', Read.text(record.title));
  put(shop, 'thumb', Read.text(record.thumb));
  put(shop, 'src', Read.text(record.src));
  put(shop, 'address', Read.text(record.address));
  put(shop, 'lat', Read.number(record.lat));
  put(shop, 'lng', Read.number(record.lng));
  put(shop, 'notice', Read.text(record.notice));
  put(shop, 'type', Read.int(record.type));
  put(shop, 'startTime', Read.text(record.startTime));
  put(shop, 'endTime', Read.text(record.endTime));
  put(shop, 'sphone', Read.text(record.sphone));
  put(shop, 'list', Read.list(record.list, readGoodsRecord));
  put(shop, 'score', Read.number(record.score));
  const counts = Read.list(record.evCount, Read.int);
  if (counts && counts.length === 3 && Array.isArray(record.evCount) && record.evCount.length === 3) {
    shop.evCount = [counts[0], counts[1], counts[2]];
  }
  put(shop, 'privilege', Read.text(record.privilege));
  return shop;
}

/** A merchant row; one without a whole-number `id` is left out. */
export function readShopRow(raw: unknown): ShopRow | null {
  const record = Read.record(raw);
  const id = Read.int(record?.id);
  if (!record || id === null) return null;
  return {
    id,
    thumb: Read.text(record.thumb) ?? '',
    title: Read.text(record.title) ?? '',
    type: Read.int(record.type) ?? 0,
    score: Read.number(record.score) ?? 0,
  };
}

export function readCoupon(raw: unknown): ShopCouponRecord | null {
  const record = Read.record(raw);
  const id = Read.int(record?.id);
  if (!record || id === null) return null;
  return {
    id,
    title: Read.text(record.title) ?? '',
    desc: Read.text(record.desc) ?? '',
    fetched: Read.flag(record.fetched) ?? false,
  };
}

export function readCoupons(raw: unknown): ShopCouponRecord[] | null {
  return Read.list(raw, readCoupon);
}

/** A review; one without a readable score is left out. */
export function readReview(raw: unknown): ReviewRecord | null {
  const record = Read.record(raw);
  const score = Read.number(record?.score);
  if (!record || score === null) return null;
  return {
    acc: Read.text(record.acc) ?? '',
    score,
    time: Read.text(record.time) ?? '',
    content: Read.text(record.content) ?? '',
  };
}
