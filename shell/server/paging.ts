import { ServerFailure } from './types';

/** A paged answer as the server sends it: `total` is the number of pages. */
export interface PagedAnswer<T> {
  page: number;
  total: number;
  result: T[];
}

const DEFAULT_PAGE_SIZE = 10;

function count(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/**
 * The page of `rows` that a paged call asks for with `position` (rows the app
 * already holds) and `pageSize`.
 */
export function pageOf<T>(rows: readonly T[], data: Record<string, unknown>): PagedAnswer<T> {
  const size = count(data.pageSize, DEFAULT_PAGE_SIZE);
  if (size === 0) throw new ServerFailure('分页参数有误');
  const position = count(data.position, 0);
  return {
    page: Math.floor(position / size) + 1,
    total: Math.ceil(rows.length / size),
    result: rows.slice(position, position + size),
  };
}
