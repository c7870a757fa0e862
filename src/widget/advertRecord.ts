import { Read } from '../core/Read';

/** One advert: a picture path relative to the app server, the page it opens and that page's title. */
export interface AdvertRecord {
  img: string;
  url: string;
  title: string;
}

/** The advert records of a server list; rows that are not records are left out. */
export function readAdverts(raw: unknown): AdvertRecord[] {
  return Read.list(raw, readAdvertRecord) ?? [];
}

/** One advert; a missing field reads as the empty text. */
export function readAdvertRecord(raw: unknown): AdvertRecord | null {
  const row = Read.record(raw);
  if (!row) return null;
  return { img: Read.text(row.img) ?? '', url: Read.text(row.url) ?? '', title: Read.text(row.title) ?? '' };
}
