import { Api } from '../core/Api';
import { Read } from '../core/Read';
import type { GoodsRecord } from './GoodsRecord';

/** What the goods page shows of a goods item: its fields with its large picture and kind. */
export interface GoodsDetailRecord extends Omit<GoodsRecord, 'id' | 'recommand'> {
  src: string;
  virtual: boolean;
}

/** The answer of "bgoods/detail"; a missing or malformed field reads as empty, an answer that is no record as null. */
export function readGoodsDetail(raw: unknown): GoodsDetailRecord | null {
  const record = Read.record(raw);
  if (!record) return null;
  const text = (value: unknown) => Read.text(value) ?? '';
  return {
    thumb: text(record.thumb),
    title: text(record.title),
    desc: text(record.desc),
    disprice: text(record.disprice),
    price: text(record.price),
    src: text(record.src),
    virtual: Read.flag(record.virtual) ?? false,
  };
}

/** A yes-or-no answer; anything unreadable counts as no. */
export function readFlag(raw: unknown): boolean {
  return Read.flag(raw) ?? false;
}

/** The pictures of a picture page: the `src` of each row that has one. */
export function readPictures(raw: unknown): string[] {
  return (
    Read.list(raw, (row) => {
      const src = Read.text(Read.record(row)?.src);
      return src ? src : null;
    }) ?? []
  );
}

type Answer<T> = (answer: T) => void;

/**
 * The calls the goods page and the merchant page share. Each hands its answer
 * on success; a failure takes the bridge's default toast or alert.
 */
export class ShopService {
  static _getGoodsDetail(data: { id: number }, answer: Answer<GoodsDetailRecord | null>): void {
    Api.api({ api: 'bgoods/detail', data, read: readGoodsDetail, success: answer });
  }

  static _getGoodsIsCol(data: { id: number }, answer: Answer<boolean>): void {
    Api.api({ api: 'bgoods/isCol', data, read: readFlag, success: answer });
  }

  static _getShopIsCol(data: { id: number }, answer: Answer<boolean>): void {
    Api.api({ api: 'bshop/isCol', data, read: readFlag, success: answer });
  }

  static _getShopIsVip(data: { id: number }, answer: Answer<boolean>): void {
    Api.api({ api: 'member/isMember', data, read: readFlag, success: answer });
  }
}
