import { Read } from '../core/Read';

/** One goods item as the server's lists and a merchant's `list` carry it; prices in yuan, as texts to show. */
export interface GoodsRecord {
  id: number;
  thumb: string;
  title: string;
  desc: string;
  disprice: string;
  /** The former price; "" when there is none. */
  price: string;
  recommand: boolean;
}

/** A goods row; one without a whole-number `id` cannot be opened and is left out. */
export function readGoodsRecord(raw: unknown): GoodsRecord | null {
  const record = Read.record(raw);
  const id = Read.int(record?.id);
  if (!record || id === null) return null;
  return {
    id,
    thumb: Read.text(record.thumb) ?? '',
    title: Read.text(record.title) ?? '',
    desc: Read.text(record.desc) ?? '',
    disprice: Read.text(record.disprice) ?? '',
    price: Read.text(record.price) ?? '',
    recommand: Read.flag(record.recommand) ?? false,
  };
}

/** Whether a former price is shown: present, not empty and not zero. */
export function hasPrice(price: unknown): boolean {
  const text = Read.text(price);
  if (text === null || text.trim() === '') return false;
  return Read.number(text.trim()) !== 0;
}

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
