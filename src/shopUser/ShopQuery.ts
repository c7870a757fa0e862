import { Read } from '../core/Read';
import { ShopCategory } from './ShopCategory';

/** The radii of a search in metres; null is the whole city. */
export type ShopDistance = null | 1000 | 2000 | 3000;

const DISTANCES: readonly ShopDistance[] = [null, 1000, 2000, 3000];
const RADII = [1000, 2000, 3000] as const;

/**
 * A merchant search as it travels to the result screen and, completed there,
 * to the server: a category (-1 around the phone), an optional search text,
 * the radius and the phone's position once known.
 */
export interface ShopQuery {
  type: number;
  key?: string;
  distance?: ShopDistance;
  /** Degrees as decimal texts. */
  lat?: string;
  lng?: string;
}

/** The radius around the phone of a keyword or "周边" search. */
export const AROUND_DISTANCE = 3000;

/**
 * A search record; one whose `type` is no category code is refused. Other
 * fields are taken only when they are what they should be, and fields the
 * record does not know are dropped.
 */
export function readShopQuery(raw: unknown): ShopQuery | null {
  const record = Read.record(raw);
  const type = Read.int(record?.type);
  if (!record || type === null || type < ShopCategory.AROUND || type > ShopCategory.FUN) return null;
  const query: ShopQuery = { type };
  const key = Read.text(record.key);
  if (typeof record.key === 'string' && key !== null) query.key = key;
  if (record.distance === null) query.distance = null;
  else {
    const distance = Read.oneOf(record.distance, RADII);
    if (distance !== null) query.distance = distance;
  }
  const lat = Read.number(record.lat);
  const lng = Read.number(record.lng);
  if (lat !== null && lng !== null) {
    query.lat = String(lat);
    query.lng = String(lng);
  }
  return query;
}

/** The menu position of a radius: 全城, 1, 2 and 3 km. */
export function distanceIndex(distance: ShopDistance | undefined): number {
  const at = DISTANCES.indexOf(distance ?? null);
  return at < 0 ? 0 : at;
}

/** The radius of a menu position; out of range reads as the whole city. */
export function distanceAt(index: number): ShopDistance {
  return DISTANCES[index] ?? null;
}

/** Whether the record holds the phone's position. */
export function hasPosition(query: ShopQuery): query is ShopQuery & { lat: string; lng: string } {
  return query.lat !== undefined && query.lng !== undefined;
}

/**
 * The request data of "bshop/list": the record's own fields only, whatever
 * else it was given. A radius goes out only with the position it is measured
 * from; without one the search covers the whole city.
 */
export function queryData(query: ShopQuery): Record<string, unknown> {
  const data: Record<string, unknown> = { type: query.type };
  if (query.key !== undefined) data.key = query.key;
  data.distance = null;
  if (hasPosition(query)) {
    data.distance = query.distance ?? null;
    data.lat = query.lat;
    data.lng = query.lng;
  }
  return data;
}
